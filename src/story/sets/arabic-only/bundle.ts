// The Arabic-only quest set's bundle: six stages from the arrival to the
// fallen star, each started by the one before it. Kept by name only, beside
// the live story's bundle, so none of its stages runs in play.
import { G } from '../../../core/g';
import type { QuestData } from '../../quest-types';
import { emptyBundle } from '../../quest-bundles';
import { arrival, bakery, market } from './settling';
import { animals, kids, star } from './star';

export const ARABIC_ONLY: QuestData = {
  ...emptyBundle(),
  quests: { arrival, bakery, market, animals, kids, star },
  order: ['arrival', 'bakery', 'market', 'animals', 'kids', 'star'],
};

G.keepBundle('arabicOnly', ARABIC_ONLY);
