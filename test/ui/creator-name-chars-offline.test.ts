// The Chinese name characters that cannot be fetched (the page went offline after it loaded):
// what was typed waits only until the fetch has failed, then every ideograph is refused and the
// rest is taken, and the creator asks for them no more.
import { beforeAll, expect, it, vi } from 'vitest';
import type { Game } from '../../src/core/g';

let G: Game;
let creator: typeof import('../../src/ui/creator');

beforeAll(async () => {
  vi.stubEnv('PROD', true);
  vi.doMock('../../src/text/zh-name-chars', () => { throw new Error('offline'); });
  await import('../../src/main/load-order');
  ({ G } = await import('../../src/core/g'));
  creator = await import('../../src/ui/creator');
  vi.spyOn((await import('../../src/core/audio')).audio, 'sfx').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  G.W = 480;
  G.H = 270;
});

it('a name typed with Chinese whose characters cannot be had keeps the rest of what was typed', async () => {
  const p = creator.panel('create');
  p.name = '';
  p.typing = true;
  G.input.typed = 'Li王a';
  p.update(1 / 60);
  expect([p.name, p.held]).toEqual(['Li', '王a']);
  await creator.loadNameHanzi();
  expect(console.error).toHaveBeenCalledOnce();
  G.input.typed = '小b';
  p.update(1 / 60);
  expect([p.name, p.held, p.typing]).toEqual(['Liab', '', true]);
  await creator.loadNameHanzi();
  expect(console.error).toHaveBeenCalledOnce();
});
