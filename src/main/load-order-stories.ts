// The story sets a new game never starts, in the order they must load: the
// lighthouse storyline's quest data, the Arabic-only set and the earlier
// versions of the mystery (each built from the one before). A part of the game of its own: it runs after every module
// of load-order.ts, and the shipped page fetches it only when something starts
// one of these quests (G.loadStorySets). Their bundles are kept by name beside
// the live story's, which stays the one that runs.

// The lighthouse storyline: its quest data, the scenes only its quests reach and
// their words (its hooks, and the scenes the hooks and the live game reach, are
// in the first load)
import '../story/sets/lighthouse/quests/bundle';
import '../story/sets/lighthouse/act1-dusk';
import '../story/sets/lighthouse/act1-festival';
import '../story/sets/lighthouse/credits-roll';
import '../story/sets/lighthouse/hydrophone';
import '../story/sets/lighthouse/cave';
import '../story/sets/lighthouse/true-ending';
import '../story/sets/lighthouse/cold-open';
import '../story/sets/lighthouse/story-words';
// The Arabic-only set, then the earlier versions
import '../story/sets/arabic-only/bundle';
import '../story/sets/earlier/v1';
import '../story/sets/earlier/v2';
import '../story/sets/earlier/v3';
// (story sets)
