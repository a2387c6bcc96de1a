// Puts the tracker and the compass on the story module, and the wait offer
// among its named scripts.
import { G } from '../core/g';
import { hint, next, tracked, type NextUp } from './tracker';
import { target, type CompassPoint } from './tracker-compass';
import { whileYouWait } from './tracker-wait';

export type { NextUp, CompassPoint };

G.story ??= { tests: {}, values: {}, targets: {}, scripts: {} };
Object.assign(G.story, { tracked, next, hint, target, whileYouWait });
(G.story.scripts ??= {}).whileYouWait ??= (arg: unknown, cs) => whileYouWait(String(arg), cs);
