// The ground painter's worker, started by the page as a module worker: on its
// own thread it answers the page's requests to paint a map's ground and terrain
// picture; a fault is posted back, so the page paints the ground itself.
import { G } from '../core/g';
import { groundJob, type GroundReply, type GroundRequest } from './ground-job';
import { flowerDecal, grassTuft, grassTuftPixels } from './plant-decals';

// The painter stamps the tufts and flowers of the plants on `G`, as on the page; only these
// plants are loaded on this thread.
G.nature = Object.assign(G.nature ?? {}, { grassTuft, grassTuftPixels, flowerDecal }) as typeof G.nature;

const post = (reply: GroundReply, transfer: Transferable[]): void => self.postMessage(reply, { transfer });

self.onmessage = (e: MessageEvent<GroundRequest>) => {
  try {
    groundJob(e.data, post);
  } catch (err) {
    post({ kind: 'failed', error: String((err as Error)?.stack ?? err) }, []);
  }
};
