// The Chinese name characters as the shipped page has them: a piece of their own, fetched when a
// new game's creator opens. Chinese typed before they are in waits for them, with whatever was
// typed after it; Latin and Arabic letters never wait, and an ideograph beyond the face is still
// refused once they are in.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Game } from '../../src/core/g';
import type { CreatorPanel } from '../../src/ui/creator';

let G: Game;
let creator: typeof import('../../src/ui/creator');

beforeAll(async () => {
  vi.stubEnv('PROD', true);
  await import('../../src/main/load-order');
  ({ G } = await import('../../src/core/g'));
  creator = await import('../../src/ui/creator');
  vi.spyOn((await import('../../src/core/audio')).audio, 'sfx').mockImplementation(() => {});
  G.W = 480;
  G.H = 270;
});

function type(p: CreatorPanel, text: string): void {
  G.input.typed = text;
  p.update(1 / 60);
  G.input.typed = '';
}

describe('Chinese in a name, before and after its characters are in', () => {
  it('the first load refuses no letter and holds Chinese until the characters come', async () => {
    expect(creator.nameCharOk('王')).toBe(false);
    const p = creator.panel('create');
    p.name = '';
    p.typing = true;
    type(p, 'Li王𠀀小\n');
    // The Latin letters are taken at once; from the first ideograph on, all waits, Enter too.
    expect([p.name, p.typing, p.held]).toEqual(['Li', true, '王𠀀小\n']);
    type(p, 'x');
    expect([p.name, p.held]).toEqual(['Li', '王𠀀小\nx']);
    await creator.loadNameHanzi();
    type(p, '');
    // In the typed order: the ideograph beyond the face dropped, Enter ending entry, the rest after it unread.
    expect([p.name, p.typing, p.held]).toEqual(['Li王小', false, '']);
    expect(creator.cleanName(' 乔治·安 𠀀')).toBe('乔治·安');
  });
});
