// Puts the tracker and the compass on the story module, and the wait offer
// among its named scripts.
import { G } from '../core/g';
import './quest-interpreter';
import { hint, next, tracked, type NextUp } from './tracker';
import { target, type CompassPoint } from './tracker-compass';
import { whileYouWait } from './tracker-wait';

export type { NextUp, CompassPoint };

declare module './quest-interpreter' {
  interface Story {
    tracked: typeof tracked;
    next: typeof next;
    hint: typeof hint;
    target: typeof target;
    whileYouWait: typeof whileYouWait;
  }
}
Object.assign(G.story, { tracked, next, hint, target, whileYouWait });
// The story registry, when loaded, has filed its own entry first.
G.story.scripts.whileYouWait ??= (arg: unknown, cs) => whileYouWait(String(arg), cs);
