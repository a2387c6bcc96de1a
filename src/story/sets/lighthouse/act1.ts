// The first story set's Act I scenes join the story module: the per-step
// tick, the tree and the lamp, the replay, and the festival's opening, a named
// script the set's quest data triggers (the other, the dusk hum, comes with
// the quest data: act1-dusk.ts).
import { G } from '../../../core/g';
import { tick } from './act1-pier';
import { bigLamp, shrine } from './act1-lamp';
import { festivalStart, replayFinale } from './act1-festival';

declare module '../../quest-interpreter' {
  interface Story {
    /** The ancient tree's lines. */
    shrine: typeof shrine;
    /** The Great Lamp in the lamp room; the storyline hooks wrap it. */
    bigLamp: () => Promise<unknown>;
    /** The 3D Lantern Night again, from the lit lamp. */
    replayFinale: typeof replayFinale;
  }
}

Object.assign(G.story, { tick, shrine, bigLamp, replayFinale });
Object.assign(G.story.scripts, { festivalStart });
