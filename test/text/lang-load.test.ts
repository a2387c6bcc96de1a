// The Chinese tables come as their own piece: nothing Chinese is shown before
// they are in, and picking Chinese shows it once they are.
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { ensureLang, langReady } from '../../src/text/lang';

const G = (globalThis as any).G;
const stored = new Map<string, string>();
(globalThis as any).localStorage = { getItem: (k: string) => stored.get(k) ?? null, setItem: (k: string, v: string) => { stored.set(k, v); } };

describe('the Chinese tables, loaded when Chinese is picked', () => {
  it('Chinese shows only once its tables are in, and reads in Chinese then', async () => {
    expect(langReady('zh')).toBe(false);
    expect(langReady('en')).toBe(true);
    G.setLang('en');
    G.setLang('zh');
    // still the language shown before, with the choice stored
    expect(G.lang).toBe('en');
    // a step on while Chinese is on its way goes on from Chinese, to Arabic
    G.cycleLang();
    expect(G.lang).toBe('ar');
    G.setLang('zh');
    expect(G.lang).toBe('ar');
    expect(stored.get('kestovar_lang')).toBe('zh');
    await ensureLang('zh');
    expect(G.lang).toBe('zh');
    expect(G.tr('New Game')).toBe('新游戏');
    expect(G.tr('+3 Apple')).toBe('+3 苹果');
    G.setLang('ar');
    G.setLang('zh');
    expect(G.lang).toBe('zh');
    G.setLang('ar');
  });
});
