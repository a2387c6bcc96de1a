// The story sets a new game never starts, in the order they must load: the
// earlier versions of the mystery (each built from the one before) and the
// Arabic-only set. A part of the game of its own: it runs after every module
// of load-order.ts, and the shipped page fetches it only when something starts
// one of these quests (G.loadStorySets). Their bundles are kept by name beside
// the live story's, which stays the one that runs.

// The Arabic-only set, then the earlier versions
import '../story/sets/arabic-only/bundle';
import '../story/sets/earlier/v1';
import '../story/sets/earlier/v2';
import '../story/sets/earlier/v3';
// (story sets)
