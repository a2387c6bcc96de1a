// The face rules the build writes from src/core/font-faces.css: the Chinese face is one cut
// file under two families, the one closing the Arabic list limited to Chinese characters;
// and each family gets the names' second cut, written ahead of the game cut (the browser tries
// a family's rules last-written first, and the names' range spans whole blocks).
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
// @ts-ignore plain script module
import { fontsPlugin, rangeCharacters, zhNameCharacters } from '../../scripts/fonts.mjs';

const CSS = join(process.cwd(), 'src/core/font-faces.css');
interface Rule { family: string; src: string; range: string | null }

let rules: Rule[];
beforeAll(async () => {
  const plugin = fontsPlugin();
  const warn = (m: string): never => { throw new Error(m); };
  const out = await plugin.transform.call({ warn }, readFileSync(CSS, 'utf8'), CSS);
  rules = [...out.code.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]: string[]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)![1],
    src: /src:\s*url\(([^)]+)\)/.exec(body)![1],
    range: /unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? null,
  }));
}, 120000);

const of = (family: string): Rule[] => rules.filter((r) => r.family === family);

describe('the face rules the build writes', () => {
  it('gives both Chinese families the one cut file, the Arabic list\'s limited to Chinese characters', () => {
    const game = (family: string): Rule => of(family).find((r) => !/noto-sans-sc-names-400/.test(r.src))!;
    const sc = game('Noto Sans SC'), han = game('Kestovar Han');
    expect(sc.src).toMatch(/noto-sans-sc-game-400-\w+\.woff2$/);
    expect(han.src).toBe(sc.src);
    expect(sc.range).toBeNull();
    const chars = rangeCharacters(han.range!);
    for (const ch of ['中', '文', '。', '，', '小']) expect(chars).toContain(ch);
    for (const ch of ['A', '1', ' ', 'ب', '★', '•']) expect(chars).not.toContain(ch);
    expect(rules.map((r) => r.family).sort()).toEqual(['Kestovar Han', 'Kestovar Han', 'Noto Sans SC', 'Noto Sans SC']);
  });

  it('gives each Chinese family the names\' second cut, under one range holding every name character, ahead of the game cut', () => {
    const names = rules.filter((r) => /noto-sans-sc-names-400/.test(r.src));
    expect(names.map((r) => r.family).sort()).toEqual(['Kestovar Han', 'Noto Sans SC']);
    expect(names[0].range).toBe(names[1].range);
    const chars = new Set(rangeCharacters(names[0].range!));
    expect([...zhNameCharacters()].filter((ch) => !chars.has(ch)).join('')).toBe('');
    for (const family of ['Noto Sans SC', 'Kestovar Han']) {
      expect(of(family).map((r) => /noto-sans-sc-(game|names)-400/.exec(r.src)![1])).toEqual(['names', 'game']);
    }
  });
});
