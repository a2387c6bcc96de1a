// Every module of the game, imported once in the order they must load.
// Later modules extend earlier ones at load, so this order matters.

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
import '../data/ar-dict';
import '../data/ar-patterns';
import '../data/ar-fix';
import '../data/lang';
// (arabic tables, language)

// Engine and sound
import '../core/flags';
import '../core/display';
import '../core/input';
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
import '../art/ground';
import '../art/characters';
import '../art/tidepool-icons';
import '../art/act-art';
// (art)

// Item catalogue and cast
import '../data/items';
import '../data/cast';
import '../data/cast-arabic';
// (items, cast)

// Quest and story data: inactive sets first, the live story last
import '../data/quest-bundles';
import '../data/story-live';
// (quest data)

// The game's own name strings
import '../data/brand';
// (brand)

// 3D rendering library
// (three)

// Map model, town, interiors, 2D renderer, particles, camera effects
import '../world/save-storage';
import '../world/save-state';
import '../world/migrate';
import '../world/save';
import '../world/settings';
import '../world/game-map';
import '../world/map-factories';
import '../world/water-geometry';
import '../world/town';
import '../world/interiors';
import '../world/home';
import '../world/particles';
import '../world/particles-fx';
import '../world/water2d';
import '../world/lighting';
import '../world/render';
import '../world/camfx';
// (world)

// Version notes
import '../ui/version-notes';
// (notes)

// 3D view
import '../view3d/view3d-standin';
// (view3d)

// Entities
import '../world/entity';
import '../world/player';
import '../world/pathfind';
import '../world/villager';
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
import '../game/cutscene';
// (ui)

// Running world, interaction and conversations
import '../game/play-draw';
import '../game/world';
import '../game/ambient-world';
import '../game/ambient-critters';
import '../game/ambient';
import '../game/forage-deal';
import '../game/bag';
import '../game/friendship';
import '../game/requests';
import '../game/conversation';
import '../game/interact';
// (game world)

// Story engine and cutscene scripts
import '../game/quest-interpreter';
import '../game/quest-validate';
import '../game/mail';
import '../game/story-engine';
import '../game/story-engine-morning';
import '../game/story-engine-intro';
import '../game/story-registry';
import '../game/cutscenes-art';
import '../game/cutscenes-vehicles';
import '../game/cutscenes-train';
// (story engine)

// Pastimes
import '../game/decorate';
import '../game/decorate-panel';
import '../game/decorate-draw';
import '../game/almanac';
import '../game/rare-nights';
import '../game/almanac-page';
import '../game/tides';
import '../game/great-shell';
import '../game/fishing';
import '../game/reel';
import '../game/ferry';
import '../game/ferry-panel';
import '../game/lantern-bench';
import '../game/lantern-design';
import '../game/lanterns';
import '../game/watch';
import '../game/watch-art';
import '../game/watch-panel';
// (pastimes)

// Inactive storyline's scenes
// (storyline scenes)

// Renown
import '../game/tracker-story';
import '../game/renown';
// (renown)

// Journal and HUD
import '../ui/hud-state';
import '../ui/hud-update';
import '../ui/hud-draw';
import '../ui/townmap';
import '../ui/menus';
import '../ui/shop';
import '../ui/board';
import '../ui/mailbox';
import '../ui/cards';
// (hud, journal)

// Bakery
import '../game/car-trips';
import '../game/bakery';
import '../game/bakery-hook';
// (bakery)

// Creator and title screen
import '../ui/appearance';
import '../ui/panorama';
import '../ui/creator';
import '../ui/creator-scene';
import '../ui/title';
// (creator, title)

// Start-up (last)
import '../game/play-scene';
import '../main/start-up';
// (start-up)
