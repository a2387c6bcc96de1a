// The storyline's cold open and true ending told without the 3D view, in the
// real game: the letter card, the flag, the true credits and the event that
// completes the evermore quest through the lamp's wrapper.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { pump, startGame } from '../../../harness';
import { G } from '../../../../src/core/g';
import { TS } from '../../../../src/art/terrain';
import { playScene } from '../../../../src/play/play-scene';
import { useBundle } from '../../../../src/story/story-engine';
import { LetterCard } from '../../../../src/ui/cards';
import { CreditsRoll } from '../../../../src/story/sets/lighthouse/credits-roll';
import { CO } from '../../../../src/story/sets/lighthouse/cold-open-lines';
import { TE } from '../../../../src/story/sets/lighthouse/true-ending-lines';
import { END } from '../../../../src/story/sets/lighthouse/ending-lines';
import type { QuestData } from '../../../../src/story/quest-types';
import { EVERMORE_BUNDLE } from './recording-stage';

const w = (): any => G.world;
const S = (): any => G.world.S;
const BUNDLE = EVERMORE_BUNDLE;

/** What the player was shown, in order: letter cards by caption, the roll by its title row. */
let shown: string[] = [];

/** Steps the game until p settles, reading and closing each card as it comes up. */
async function play(p: Promise<unknown>, max = 6000): Promise<boolean> {
  let done = false;
  void p.then(() => { done = true; }, () => { done = true; });
  await pump(() => done, { max, each: () => {
    const top = G.ui.top();
    if (top instanceof LetterCard && top.t > 1) {
      shown.push(`letter:${top.caption}|${top.body}`);
      G.input.pressed.add('act');
    } else if (top instanceof CreditsRoll) {
      shown.push(`credits:${top.rows[0].text}`);
      top.scroll = 1e6;
      G.input.pressed.add('act');
    }
  } });
  return done;
}

let live: QuestData | undefined;
afterAll(() => { if (live) useBundle(live); });
beforeEach(() => {
  shown = [];
  w().use3D = false;
  // A new game for every case.
  const started = startGame({ bundle: BUNDLE, answer: false, play: false });
  live ??= started.previousBundle;
  G.setScene({ ...playScene, draw() {} });
  G.ui.stack.length = 0;
}, 60000);
afterEach(() => vi.restoreAllMocks());

describe('the cold open without the 3D view', () => {
  it('shows only the letter card, then the whale\'s note and the flag; the clock and weather stay', async () => {
    S().minutes = 600;
    S().weather = 'rain';
    const sfx = vi.spyOn(G.audio, 'sfx');
    const map = w().map.id, x = w().player.x;
    expect(await play(G.cutscene((cs) => G.Opening.crossing(cs)))).toBe(true);
    expect(shown).toEqual([`letter:${CO.letterCap}|${CO.letter}`]);
    expect(w().flags.sawOldHum).toBe(true);
    expect(sfx).toHaveBeenCalledWith('whale');
    expect([S().minutes, S().weather, w().map.id, w().player.x]).toEqual([600, 'rain', map, x]);
    expect(w().fadeTarget).toBe(1);
    expect(G.Finale.active).toBe(false);
    expect(w().cutscene).toBe(0);
  });

  it('the letter card tells the night in three paragraphs in every language', () => {
    for (const lang of ['en', 'ar', 'zh']) {
      G.setLang(lang as never);
      const body = G.tr(CO.letter);
      expect(body.split('\n\n')).toHaveLength(3);
      if (lang !== 'en') expect(body).not.toBe(CO.letter);
    }
    G.setLang('ar' as never);
    expect(G.tr(CO.letterCap)).toMatch(/[\u0600-\u06ff]/);
  });
});

describe('the true ending without the 3D view', () => {
  it('from the lamp at 21:00: the letter card, the true credits, then trueEnd completes the quest', async () => {
    S().quests = { evermore: { step: 1, done: false } };
    S().minutes = 21 * 60;
    w().setMap('lamproom', 4 * TS, 3 * TS, 'down');
    const emit = vi.spyOn(G.story, 'emit');
    expect(await play(G.story.bigLamp())).toBe(true);
    expect(shown).toEqual([`letter:${TE.letterCap}|${TE.letter}`, `credits:${END.villageTrue}`]);
    expect(emit.mock.calls.filter(([e]) => e === 'trueEnd')).toHaveLength(1);
    expect(S().quests.evermore.done).toBe(true);
    expect([w().map.id, w().player.x, w().player.y]).toEqual(['lamproom', 4 * TS, 3 * TS]);
  });

});
