// Every module of the game, imported once in the order they must load.
// Later modules extend earlier ones at load, so this order matters. The 3D
// view (three.js and src/view3d/) is a part of its own, load-order-3d.ts: the
// shipped page fetches it when start-up starts the 3D view, so a flat game
// never downloads it; outside the shipped page (tests, the dev server) it
// loads here, after everything else, as it does in a 3D game. So do the story
// sets a new game never starts (load-order-stories.ts): the shipped page
// fetches them when something starts one of their quests (G.loadStorySets).

// Helpers, palettes and the font
import '../core/g';
import '../core/maths';
import '../core/random';
import '../core/colour';
import '../core/image';
import '../core/pixel-buffer';
import '../core/palettes';
import '../core/font-faces';
import '../core/font';
// (font)

// Translation tables and the language layer
import '../text/ar-dict';
import '../text/ar-patterns';
import '../text/ar-fix';
import '../text/ar-sentences';
import '../text/lang';
import '../text/zh-patterns';
// (arabic tables, language)

// Engine and sound
import '../core/flags';
import '../core/display';
import '../core/input';
import '../core/text-field';
import '../core/loop';
import '../core/crash-card';
import '../core/audio';
import '../core/ambience';
import '../core/music';
import '../core/touch';
import '../core/touch-draw';
// (display, input, loop, sound)

// Painters
import '../art/icons';
import '../art/furniture';
import '../art/furniture-shell';
import '../art/model-tag';
import '../art/props';
import '../art/props-simple';
import '../art/props-market';
import '../art/lamps';
import '../art/landmarks';
import '../art/landmarks-bunting';
import '../art/building';
import '../art/cove';
import '../art/terrain';
import '../art/ground-patterns';
import '../art/plants';
import '../art/trees';
import '../art/interior-styles';
import '../art/interior-floor';
import '../art/ground-grass';
import '../art/ground';
import '../art/characters';
import '../art/tidepool-icons';
import '../art/act-art';
// (art)

// Item catalogue and cast
import '../data/items';
import '../data/cast';
import '../data/cast-arabic';
import '../data/cast-now';
// (items, cast)

// Quest and story data: the storyline's words, then the live story (the
// inactive sets' quest data: load-order-stories.ts, on demand)
import '../story/quest-bundles';
import '../story/sets/lighthouse/zh';
import '../story/sets/lighthouse/ar';
import '../story/mystery/live';
// (quest data)

// The game's own name strings
import '../text/brand';
// (brand)

// Map model, town, interiors, 2D renderer, particles, camera effects
import '../world/save-storage';
import '../world/save-state';
import '../world/migrate';
import '../world/save';
import '../world/save-choice';
import '../world/settings';
import '../world/game-map';
import '../world/map-factories';
import '../world/water-geometry';
import '../world/town';
import '../world/interiors';
import '../world/home';
import '../world/particles';
import '../world/particles-draw';
import '../world/particles-fx';
import '../world/water2d';
import '../world/lighting';
import '../world/render';
import '../world/camfx';
import '../world/entity';
// (world)

// Version notes
import '../ui/version-notes';
// (notes)

// The 3D view's record (its members come with the 3D part)
import '../view3d/core/g3';
// (view3d record)

// The 3D view itself: load-order-3d.ts, loaded by start-up when it starts the 3D view

// Entities
import '../world/player';
import '../world/pathfind';
import '../world/villager';
import '../world/villager-life';
import '../world/pet';
import '../world/critter';
import '../world/forage';
import '../world/crop';
// (entities)

// UI stack and cursors
import '../ui/widgets';
import '../ui/ui-stack';
import '../ui/dialogue';
import '../ui/cursor';
import '../story/scenes/cutscene';
// (ui)

// Running world, interaction and conversations
import '../play/play-draw';
import '../play/world';
import '../play/ambient-world';
import '../play/ambient-critters';
import '../play/ambient';
import '../village/forage-deal';
import '../village/bag';
import '../village/friendship';
import '../village/requests';
import '../village/conversation';
import '../village/interact';
// (game world)

// Story engine and cutscene scripts
import '../story/quest-interpreter';
import '../story/quest-validate';
import '../story/mail';
import '../story/story-engine';
import '../story/story-engine-morning';
import '../story/story-engine-intro';
import '../story/story-registry';
import '../story/sets/lighthouse/act1';
import '../story/scenes/art';
import '../story/scenes/vehicles';
import '../story/scenes/train';
// (story engine)

// Pastimes
import '../pastimes/decorate/decorate';
import '../pastimes/decorate/panel';
import '../pastimes/decorate/draw';
import '../pastimes/tides/almanac';
import '../pastimes/tides/rare-nights';
import '../pastimes/tides/almanac-page';
import '../pastimes/tides/tides';
import '../pastimes/tides/great-shell';
import '../pastimes/fishing/fishing';
import '../pastimes/fishing/reel';
import '../pastimes/fishing/reel-draw';
import '../pastimes/lanterns/ferry';
import '../pastimes/lanterns/ferry-panel';
import '../pastimes/lanterns/bench';
import '../pastimes/lanterns/bench-draw';
import '../pastimes/lanterns/design';
import '../pastimes/lanterns/lanterns';
import '../pastimes/watch/watch';
import '../pastimes/watch/art';
import '../pastimes/watch/panel';
import '../pastimes/watch/to-2d';
import '../pastimes/watch/panel3d';
// (pastimes)

// Inactive storyline's hooks and the scenes the first load reaches (the rest:
// load-order-stories.ts, on demand), with the whale bones' glow the 3D part
// and the later scenes share, so neither fetches a piece of its own for it
import '../story/sets/lighthouse/bone-glow';
import '../story/sets/lighthouse/homecoming';
import '../story/sets/lighthouse/hooks';
// (storyline scenes)

// Renown
import '../story/tracker-story';
import '../village/renown';
import '../village/story-leaves';
// (renown)

// Journal and HUD
import '../ui/hud-state';
import '../ui/hud-layout';
import '../ui/hud-update';
import '../ui/hud-frame';
import '../ui/hud-draw';
import '../ui/townmap';
import '../ui/journal';
import '../ui/journal-tabs';
import '../ui/journal-settings';
import '../ui/menus';
import '../ui/shop';
import '../ui/shop-draw';
import '../ui/board';
import '../ui/mailbox';
import '../ui/cards';
// (hud, journal)

// Bakery
import '../story/scenes/car-trips';
import '../village/bakery';
import '../village/bakery-hook';
// (bakery)

// Creator and title screen
import '../ui/creator-looks';
import '../ui/panorama';
import '../ui/creator';
import '../ui/creator-draw';
import '../ui/creator-scene';
import '../ui/title';
import '../ui/title-draw';
// (creator, title)

// Start-up (last)
import '../play/play-scene';
import './start-up';
// (start-up)

// The parts loaded apart, outside the shipped page (last): the story sets no
// new game starts, then the 3D view
if (!import.meta.env.PROD) {
  await import('./load-order-stories');
  await import('./load-order-3d');
}
// (parts)
