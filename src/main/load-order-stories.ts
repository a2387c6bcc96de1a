// The story sets a new game never starts, in the order they must load: the
// lighthouse storyline's quest data, the Arabic-only set and the earlier
// versions of the mystery (each built from the one before). A part of the game of its own: it runs after every module
// of load-order.ts, and the shipped page fetches it only when something starts
// one of these quests (G.loadStorySets). Their bundles are kept by name beside
// the live story's, which stays the one that runs.

// The lighthouse storyline's quest data (its hooks and scenes are in the first load)
import '../story/sets/lighthouse/quests/bundle';
// The Arabic-only set, then the earlier versions
import '../story/sets/arabic-only/bundle';
import '../story/sets/earlier/v1';
import '../story/sets/earlier/v2';
import '../story/sets/earlier/v3';
// (story sets)
