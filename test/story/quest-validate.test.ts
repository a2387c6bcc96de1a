/*
 * Tests the bundle validator from both sides: a sound bundle must yield no problems, and the same
 * bundle with one thing spoiled must yield a matching message. good() builds the sample, each row
 * of faults changes one spot in it, and env supplies the names both are judged against, so no
 * running game or real map is needed. The rows reach into the sample by quest, step and list
 * position, so a change to the shape of good() can break them.
 */
import { describe, expect, it } from 'vitest';
import { validateBundle, type ValidateEnv } from '../../src/story/quest-validate';
import { emptyBundle } from '../../src/story/quest-bundles';
import type { QuestData } from '../../src/story/quest-types';

/**
 * The whole world as the validator sees it here: names outside these sets count as unknown.
 */
const env: ValidateEnv = {
  // An id outside the table gives null. 'note' does have a category, misc, yet the validator is
  // expected to refuse it as unknown, just like an item that does not exist. Among the maps, town
  // has null in place of an object list, so the missing piano is tested on home, which lists its
  // objects.
  itemCat: (id) => ({ bread: 'food', apple: 'forage', note: 'misc' } as Record<string, string>)[id] ?? null,
  npcs: new Set(['pip', 'rosie']),
  maps: new Map<string, Set<string> | null>([['town', null], ['home', new Set(['bed', 'wardrobe'])]]),
  tests: new Set(['metThree']),
  values: new Set(['metCount']),
  targets: new Set(['nextTaster']),
  scripts: new Set(['ambulance']),
};

/** A small bundle that uses most of the vocabulary correctly. */
function good(): QuestData {
  // Builds new objects on every call, because the rows below change them in place; a shared
  // constant would carry one row's fault into the next. emptyBundle fills in the members not
  // listed here. The sample also holds forms that look odd but are allowed: an empty answer
  // branch, and a last choose branch with an empty do and no if.
  return {
    ...emptyBundle(),
    quests: {
      c1: {
        title: 'Arrival', chapter: 'Chapter 1', main: true, next: ['c2'],
        steps: [
          { text: 'Meet $[fn metCount] people', target: { npc: 'pip' }, talk: { pip: [{ say: 'pip', text: 'h|Hi $name' }, { give: 'bread' }] } },
          { text: [{ if: { has: 'apple' }, text: 'Go home' }], target: { map: 'home', obj: 'bed' }, on: { sleep: true } },
          { on: { enter: { data: { map: 'town' } } }, trigger: 'ambulance' },
        ],
        reward: { coins: 25, items: [['apple', 2]], text: 'Well done' },
      },
      c2: {
        title: 'Next', chapter: 'Chapter 2', start: { when: { questDone: 'c1' } },
        steps: [{ talk: { rosie: [{ ask: ['rosie', 'Bread?', ['Yes', 'No'], 1], then: [[{ take: ['bread', 1] }], []] }, { choose: [{ if: { is: 'metThree' }, do: [{ run: 'ambulance' }] }, { do: [] }] }] } }],
      },
    },
    order: ['c1', 'c2'],
  };
}

/**
 * A name for the test title, a function that spoils a good bundle in place, and the message that
 * must come back.
 */
type Fault = [string, (b: QuestData) => void, RegExp];
/**
 * In c1, step 0 is the talk with pip, step 1 waits for sleep and step 2 has the trigger; in c2,
 * rosie's second action is the choose. Coins of 0 give the same "unknown action" text here as when
 * the list is really run. Several rows check one kind of name in different places, such as 'gold'
 * in a condition, a token, a forage target and a letter, since each place has to be searched.
 */
const faults: Fault[] = [
  ['an unknown condition', (b) => { b.quests.c1.steps[1].on = { sleep: { weather: 'rain' } }; }, /unknown condition "weather"/],
  ['an unknown action', (b) => { b.quests.c1.steps[0].talk!.pip.push({ dance: true }); }, /unknown action \{"dance":true\}/],
  ['a zero coins action', (b) => { b.quests.c1.steps[0].talk!.pip.push({ coins: 0 }); }, /unknown action \{"coins":0\}/],
  ['an unregistered test', (b) => { b.quests.c1.steps[1].on = { sleep: { is: 'nope' } }; }, /no registered test "nope"/],
  ['an unregistered value token', (b) => { b.quests.c1.steps[0].text = '$[fn ghost]'; }, /no registered value "ghost"/],
  ['an unregistered target', (b) => { b.quests.c1.steps[0].target = { fn: 'where' }; }, /no registered target "where"/],
  ['an unregistered script', (b) => { b.quests.c1.steps[2].trigger = 'storm'; }, /no registered script "storm"/],
  ['an unknown item', (b) => { b.quests.c1.steps[0].talk!.pip.push({ give: 'unicorn' }); }, /unknown item "unicorn"/],
  ['a misc item', (b) => { b.quests.c1.reward!.items = [['note', 1]]; }, /unknown item "note"/],
  ['a count token without cap', (b) => { b.quests.c1.steps[0].text = '$[count bread]'; }, /needs a cap/],
  ['an unknown villager in talk', (b) => { b.quests.c2.steps[0].talk = { ghost: [{ say: null, text: 'boo' }] }; }, /unknown villager "ghost"/],
  ['an unknown speaker', (b) => { b.quests.c1.steps[0].talk!.pip[0].say = 'nobody'; }, /unknown villager "nobody"/],
  ['an unknown map', (b) => { b.quests.c1.steps[1].target = { map: 'moon' }; }, /unknown map "moon"/],
  ['an object missing from its map', (b) => { b.quests.c1.steps[1].target = { map: 'home', obj: 'piano' }; }, /"piano" is not on map "home"/],
  ['an unknown next quest', (b) => { b.quests.c1.next = ['c9']; }, /unknown quest "c9"/],
  ['an unknown quest in order', (b) => { b.order.push('s7'); }, /unknown quest "s7"/],
  ['a quest without title', (b) => { b.quests.c2.title = ''; }, /has no title/],
  ['a quest without steps', (b) => { b.quests.c2.steps = []; }, /has no steps/],
  ['a step that can never complete', (b) => { b.quests.c2.steps.push({ text: 'wait forever' }); }, /can never complete/],
  ['talk with an empty on', (b) => { b.quests.c2.steps[0].on = {}; }, /empty on/],
  ['a choose branch without do', (b) => { (b.quests.c2.steps[0].talk!.rosie[1].choose as any[]).push({ if: true }); }, /choose branch has no do/],
  ['an unknown map in a condition', (b) => { b.quests.c1.steps[1].on = { sleep: { map: 'moon' } }; }, /unknown map "moon"/],
  ['an unknown quest in a step condition', (b) => { b.quests.c2.start = { when: { questStep: ['c5', 1] } }; }, /unknown quest "c5"/],
  ['an unknown quest to advance', (b) => { b.quests.c1.steps[0].talk!.pip.push({ advance: 'c8' }); }, /unknown quest "c8"/],
  ['an unknown quest in meanwhile', (b) => { b.meanwhile = ['s3']; }, /unknown quest "s3"/],
  ['an unknown quest in a wait offer', (b) => { b.waits = { lens: { what: 'The lens', when: 'tomorrow', quest: 's2' } }; }, /unknown quest "s2"/],
  ['an unknown item in has', (b) => { b.quests.c2.start = { when: { has: ['gold', 2] } }; }, /unknown item "gold"/],
  ['an unknown item in a tick token', (b) => { b.quests.c1.steps[0].text = '$[tick gold seen]'; }, /unknown item "gold"/],
  ['an unknown forage target', (b) => { b.quests.c1.steps[0].target = { forage: 'gold', or: { npc: 'pip' } }; }, /unknown item "gold"/],
  ['an unknown item in a start letter', (b) => { b.quests.c2.start = { mail: { id: 'l', from: 'x', title: 't', body: 'b', items: [['gold', 1]] } }; }, /unknown item "gold"/],
  ['an unknown villager to befriend', (b) => { b.quests.c1.steps[0].talk!.pip.push({ friend: ['ghost', 2] }); }, /unknown villager "ghost"/],
  ['an unknown villager target', (b) => { b.quests.c1.steps[0].target = { npc: 'ghost' }; }, /unknown villager "ghost"/],
  ['an unregistered script to run', (b) => { b.quests.c1.steps[0].talk!.pip.push({ run: 'storm' }); }, /no registered script "storm"/],
  ['a missing bundle member', (b) => { delete (b as any).reactions; }, /missing its reactions/],
];

describe('quest bundle validator', () => {
  it('accepts a well-formed bundle and the empty one', () => {
    expect(validateBundle(good(), env)).toEqual([]);
    // A bundle with no quests is valid as long as its members are present; the last row of faults
    // deletes one of them and must be reported.
    expect(validateBundle(emptyBundle(), env)).toEqual([]);
  });

  it.each(faults)('rejects %s', (_n, spoil, msg) => {
    const b = good();
    spoil(b);
    const problems = validateBundle(b, env);
    // Checked before the wording, so a fault that goes unnoticed fails on the count and not on a
    // puzzling text mismatch.
    expect(problems.length).toBeGreaterThan(0);
    // The problems are joined because one change may raise more than one, and the expected message
    // need not come first.
    expect(problems.join('\n')).toMatch(msg);
  });
});
