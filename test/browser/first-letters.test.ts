// The lighthouse storyline's letters fit the mailbox's paper in every
// language, measured with the real fonts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { FIRST_SET } from '../../src/story/sets/lighthouse/quests/bundle';

const G = (globalThis as any).G;

// The mailbox's paper: 254 px of text width, lines 11 px apart from 30 px below
// the top, down to the gift row (or the paper's foot without gifts).
const WIDTH = 254, FIRST = 30, HEIGHT = 230;
const letters = [
  ...FIRST_SET.letters,
  ...Object.values(FIRST_SET.quests).map((q) => q.start?.mail).filter((m) => !!m),
] as { id: string; body: string; items?: unknown[] }[];

beforeAll(async () => {
  await document.fonts.load('500 22px "Noto Naskh Arabic"', 'مرحبا');
  await document.fonts.load('22px "Noto Sans SC"', '新游戏');
});
afterAll(() => { G.lang = 'ar'; });

describe('first story set letters', () => {
  const cases = letters.flatMap((l) => ['en', 'ar', 'zh'].map((lang) => [l.id, lang, l] as const));
  it.each(cases)('%s fits the paper in %s', (_id, lang, l) => {
    G.lang = lang;
    const body = G.tr(l.body).split('$name').join('Marguerite');
    const lines: string[] = G.font.wrap(body, WIDTH);
    const bottom = HEIGHT - (l.items?.length ? 30 : 12);
    expect(FIRST + 11 * lines.length).toBeLessThanOrEqual(bottom);
  });
});
