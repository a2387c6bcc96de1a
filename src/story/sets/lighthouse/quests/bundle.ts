// The lighthouse storyline's quest bundle: its quests in chain order, letters,
// reactions, wait offers, small talk and short lists. One of the story sets
// loaded on demand (load-order-stories), after the live story: kept by name
// only, so the live bundle stays the one the game runs.
import { G } from '../../../../core/g';
import type { QuestData } from '../../../quest-types';
import { ACT_ONE } from './act1';
import { ACTS_TWO_THREE } from './act2-3';
import { SIDE_STORIES } from './side';
import { LETTERS, REACTIONS, WAITS } from './letters';
import { STORY_TALK } from './talk';
import './sentences';

const { arrival, deliveries, firstcatch, settle, lighthouse, gather, festival } = ACT_ONE;
const { promise, pages, hearing, homecoming, evermore } = ACTS_TWO_THREE;
const { rushorder, bouquet, warmup, lanterns, glow, keeper, harbour, friends, angler, upgrade } = SIDE_STORIES;

export const FIRST_SET: QuestData = {
  quests: {
    arrival, deliveries, firstcatch, settle, lighthouse, gather, festival, promise, pages, hearing, homecoming, evermore,
    rushorder, bouquet, warmup, lanterns, glow, keeper, harbour, friends, angler, upgrade,
  },
  storyTalk: STORY_TALK,
  letters: LETTERS,
  reactions: REACTIONS,
  waits: WAITS,
  meanwhile: ['rushorder', 'bouquet', 'warmup', 'lanterns'],
  invite: ['pip', 'rosie', 'bram', 'juno', 'mari', 'theo', 'finn', 'kip'],
  order: ['arrival', 'deliveries', 'firstcatch', 'settle', 'lighthouse', 'gather', 'festival', 'promise', 'pages', 'hearing', 'homecoming'],
};

G.keepBundle('first', FIRST_SET);
