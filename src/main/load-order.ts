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

// Quest and story data: inactive sets first, the live story last
import '../story/quest-bundles';
import '../story/sets/lighthouse/quests/bundle';
import '../story/sets/arabic-only/bundle';
import '../story/sets/earlier/v1';
import '../story/sets/earlier/v2';
import '../story/sets/earlier/v3';
import '../story/mystery/live';
// (quest data)

// The game's own name strings
import '../text/brand';
// (brand)

// 3D rendering library
// (three)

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

// 3D view
import '../view3d/core/g3';
import '../view3d/core/camera3';
import '../view3d/core/post-pass';
import '../view3d/core/renderer';
import '../view3d/core/offscreen';
import '../view3d/core/shadow-size';
import '../view3d/core/colour3';
import '../view3d/core/shader-patch';
import '../view3d/core/legacy-lights';
import '../view3d/core/materials';
import '../view3d/core/surface-patterns';
import '../view3d/core/builder';
import '../view3d/core/clumps';
import '../view3d/core/glow';
import '../view3d/core/shader-clock';
// (view3d)

// 3D models
import '../view3d/models/models';
import '../view3d/models/clump-tex';
import '../view3d/models/canopy';
import '../view3d/models/trees';
import '../view3d/models/nature';
import '../view3d/models/props-street';
import '../view3d/models/props-yard';
import '../view3d/models/props-keyed';
import '../view3d/models/fountain';
import '../view3d/models/campfire';
import '../view3d/models/lighthouse';
import '../view3d/models/bunting';
import '../view3d/models/buildings';
import '../view3d/models/cove';
import '../view3d/models/hull-roof';
import '../view3d/models/furniture';
import '../view3d/models/crops';
import '../view3d/models/vehicles';
// (models)

// 3D characters
import '../view3d/chars/chars';
import '../view3d/chars/look-palette';
import '../view3d/chars/face-tex';
import '../view3d/chars/figure';
import '../view3d/chars/poses';
import '../view3d/chars/pets';
import '../view3d/chars/critters';
import '../view3d/chars/portraits';
import '../view3d/chars/preview';
import '../view3d/chars/portrait-wrap';
// (chars3d)

// 3D world view: the scene cache and frame first, so the ground builders and
// the mirroring passes that follow can fill its slots
import '../view3d/world/view';
import '../view3d/world/shadow-cull';
import '../view3d/world/objects';
import '../view3d/world/smoke';
import '../view3d/world/people3d';
import '../view3d/world/fishing-line';
import '../view3d/world/decorate-ghost';
import '../view3d/world/camera';
import '../view3d/world/lights';
import '../view3d/world/emissive';
import '../view3d/world/cull';
import '../view3d/world/anchors';
import '../view3d/world/occlusion';
import '../view3d/world/quality';
// (world view)

// 3D ground: terrain, water, decks, river decor, grass, rooms
import '../view3d/world/ground-builders';
import '../view3d/world/terrain';
import '../view3d/world/water-plane';
import '../view3d/world/decks';
import '../view3d/world/river-decor';
import '../view3d/world/grass-material';
import '../view3d/world/grass';
import '../view3d/world/room';
// (ground)

// 3D sailing boats
import '../view3d/boats/boats';
// (boats)

// 3D cinematic stage: the stage, then its actors and the Lantern Night scenes
import '../view3d/stage/stage';
import '../view3d/stage/lanterns';
import '../view3d/stage/fireworks';
import '../view3d/stage/whale';
import '../view3d/stage/treasures';
import '../view3d/stage/lamp-ritual';
import '../view3d/stage/pull-away';
import '../view3d/stage/beach';
import '../view3d/stage/bay-kit';
import '../view3d/stage/vehicle-fx';
// (stage)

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
import '../story/sets/lighthouse/credits-roll';
import '../story/sets/lighthouse/hydrophone';
import '../story/sets/lighthouse/cave';
import '../story/sets/lighthouse/true-ending';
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
import '../view3d/models/lanterns3d';
import '../pastimes/watch/watch';
import '../pastimes/watch/art';
import '../pastimes/watch/panel';
import '../pastimes/watch/panel3d';
import '../view3d/stage/watch3d';
// (pastimes)

// Inactive storyline's scenes
import '../story/sets/lighthouse/homecoming';
import '../story/sets/lighthouse/cold-open';
import '../story/sets/lighthouse/hooks';
// (storyline scenes)

// Renown
import '../story/tracker-story';
import '../village/renown';
import '../village/story-leaves';
// (renown)

// Journal and HUD
import '../ui/hud-state';
import '../ui/hud-update';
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
