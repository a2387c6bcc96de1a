// The toast column in the real game: the lines of a toast that wraps keep one
// edge, the right one in Arabic and the left one otherwise.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import type { Lang } from '../../src/text/lang';
import { drawToasts } from '../../src/ui/hud-cards';
import { runsDrawn } from '../panel-kit';

/**
 * Read before any test runs, so afterEach can put back the width and language that the cases
 * overwrite.
 */
const kept = { W: G.W, lang: G.lang };
beforeEach(() => {
  G.W = 700;
  Object.assign(G.hud, { toasts: [], qtoast: null, hintCard: null });
});
afterEach(() => {
  Object.assign(G, kept);
  G.hud.toasts = [];
});

describe('a toast that wraps', () => {
  it.each<[string, Lang, string, string | undefined, string]>([
    ['Arabic with an icon: the right edge', 'ar', 'حقيبتكِ ممتلئة، فأرسلنا ما لم يتّسع إلى صندوق البريد عند الكوخ', 'bag', 'right'],
    ['Arabic without an icon: the right edge', 'ar', 'حقيبتكِ ممتلئة، فأرسلنا ما لم يتّسع إلى صندوق البريد عند الكوخ', undefined, 'right'],
    ['English: the left edge', 'en', 'Your bag is full, so what did not fit went to the mailbox by the cottage', 'bag', 'left'],
  ])('%s', (_n, lang, msg, icon, side) => {
    G.lang = lang;
    G.hud.toast(msg, icon);
    G.hud.toasts[0].t = 1;
    const runs = runsDrawn(() => drawToasts(G.canvas(G.W, G.H).ctx));
    // More than one run proves that the message really wrapped, and unequal widths make the edge
    // check count: lines of equal width would line up on both sides at once.
    expect(runs.length).toBeGreaterThan(1);
    expect(new Set(runs.map((r) => r.w)).size).toBeGreaterThan(1);
    // x is the left end of a run, so x + w is its right end. The set must shrink to one value, so
    // the edges have to agree exactly.
    const edges = runs.map((r) => (side === 'right' ? r.x + r.w : r.x));
    expect(new Set(edges).size).toBe(1);
  });
});
