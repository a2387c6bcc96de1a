// In the page, the Chinese tables arrive as their own piece when Chinese is picked.
import { afterAll, expect, it } from 'vitest';
import '../../src/main/load-order';
import { ensureLang, langReady } from '../../src/text/lang';

const G = (globalThis as any).G;
afterAll(() => { G.setLang('ar'); localStorage.removeItem('kestovar_lang'); });

it('picking Chinese fetches its tables, then draws in Chinese', async () => {
  expect(langReady('zh')).toBe(false);
  G.setLang('zh');
  expect(G.lang).toBe('ar');
  await ensureLang('zh');
  expect(G.lang).toBe('zh');
  expect(G.tr('New Game')).toBe('新游戏');
  expect(G.font.measure('New Game')).toBe(G.font.measure('新游戏'));
});
