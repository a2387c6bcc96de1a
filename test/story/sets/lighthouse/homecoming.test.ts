// Homecoming night without the 3D view, in the real game with a bundle shaped
// like the first story set's: the lamp's ask, the letter card, the flag, the
// credits roll and the event that finishes the quest, the player unmoved.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { pump as pumpGame, startGame } from '../../../harness';
import '../../../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { G } from '../../../../src/core/g';
import { TS } from '../../../../src/art/terrain';
import { playScene } from '../../../../src/play/play-scene';
import { useBundle } from '../../../../src/story/story-engine';
import { emptyBundle } from '../../../../src/story/quest-bundles';
import { SL } from '../../../../src/story/sets/lighthouse/hooks-lines';
import { CreditsRoll } from '../../../../src/story/sets/lighthouse/credits-roll';
import { HC } from '../../../../src/story/sets/lighthouse/homecoming-lines';
import { LetterCard } from '../../../../src/ui/cards';
import type { QuestData } from '../../../../src/story/quest-types';

/**
 * The empty bundle fills in the remaining parts, so the engine has a complete shape to read. The
 * third step, index 2, waits for the `homecoming` event, and the tests start the quest there.
 */
const BUNDLE = {
  ...emptyBundle(),
  quests: {
    homecoming: { title: 'Homecoming', chapter: 'Act III', steps: [
      { text: 'Tell Mabel', talk: { mabel: [] } }, { text: 'Down into the Swallow', on: { cave: true } }, { text: 'Guide her home', on: { homecoming: true } },
    ] },
  },
} as unknown as QuestData;

let live: QuestData;
const w = (): any => G.world;
const S = (): any => G.world.S;
const toasts: string[] = [];
const top = (): unknown => G.ui.top();

/** Steps the game until `until` holds or the promise settles. */
async function pump(p: Promise<unknown>, until: () => boolean = () => false, max = 3000): Promise<boolean> {
  let done = false;
  void p.then(() => { done = true; }, () => { done = true; });
  await pumpGame(() => done || until(), { max, steps: 2 });
  return done;
}
const press = (a: string): void => { G.input.pressed.add(a); };

beforeAll(() => {
  w().use3D = false;
  // The bundle that was running before is kept so that `afterAll` can put it back; the engine
  // would otherwise go on with this small one.
  live = startGame({ bundle: BUNDLE, answer: false, play: false }).previousBundle;
  G.setScene({ ...playScene, draw() {} });
}, 60000);
afterAll(() => useBundle(live));
beforeEach(() => {
  toasts.length = 0;
  S().quests = { homecoming: { step: 2, done: false } };
  S().flags = w().flags = {};
  // Nine in the evening, 1260 minutes, is late enough for the lamp to ask its question. At 19:59
  // it still tells the player to wait, as the hooks tests show.
  S().minutes = 21 * 60;
  G.hud.toast = (t: string) => void toasts.push(t);
  // Answer 0 is the one that leads on from the lamp's question into the night.
  G.ask = async () => 0;
  w().setMap('town', 60 * TS, 50 * TS, 'left');
});
afterEach(() => vi.restoreAllMocks());

describe('Homecoming night without the 3D view', () => {
  it('the lamp\'s ask leads to the letter card, the flag, the credits and the event, in that order', async () => {
    const asked: string[] = [];
    G.ask = async (_who, line) => { asked.push(line); return 0; };
    const emit = vi.spyOn(G.story, 'emit');
    // The lamp's promise stays open while the letter and the credits wait for keys, so it is kept
    // and pumped. Awaiting it here would stop the test for good.
    const night = G.story.bigLamp();
    await pump(night, () => top() instanceof LetterCard);
    expect(asked).toEqual([SL.singing]);
    const card = top() as LetterCard;
    expect(card).toBeInstanceOf(LetterCard);
    expect([card.caption, card.body]).toEqual([HC.title, HC.letter]);
    expect(w().flags.homecomingDone).toBeUndefined();

    // The card is given a little over 1.1 on its own timer before the key is sent to close it.
    await pump(night, () => card.t > 1.1);
    press('act');
    await pump(night, () => top() instanceof CreditsRoll);
    const roll = top() as CreditsRoll;
    expect(roll.isTrue).toBe(false);
    expect(w().flags.homecomingDone).toBe(true);
    // While the credits roll, the flag is already set and the event not yet sent. Anything
    // listening for the event can therefore count on the flag.
    expect(emit).not.toHaveBeenCalledWith('homecoming', expect.anything());

    roll.scroll = 1e6;
    press('act');
    expect(await pump(night)).toBe(true);
    expect(emit).toHaveBeenCalledWith('homecoming', {});
    // The spy on `emit` passes its calls through to the real engine, so the event truly finishes
    // the quest's last step.
    expect(S().quests.homecoming.done).toBe(true);
    expect(G.ui.stack).toEqual([]);
    expect([w().map.id, w().player.x, w().player.y, w().player.dir]).toEqual(['town', 60 * TS, 50 * TS, 'left']);
    expect(w().player.hidden).toBeFalsy();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['ar', /[\u0600-\u06ff]/],
    ['zh', /[\u4e00-\u9fff]/],
  ])('the letter and its caption read in %s', (lang, script) => {
    const was = G.lang;
    try {
      G.setLang(lang);
      for (const s of [HC.letter, HC.title]) {
        // A line that comes back unchanged has no translation, and the script pattern then shows
        // that the text is in the language asked for. The language belongs to the whole game,
        // hence the `finally` that puts it back even when a check fails.
        expect(G.tr(s)).not.toBe(s);
        expect(G.tr(s)).toMatch(script);
      }
      // The blank lines between paragraphs must survive translation: two of them make the three
      // paragraphs.
      expect(G.tr(HC.letter).split('\n\n')).toHaveLength(3);
    } finally { G.setLang(was); }
  });
});
