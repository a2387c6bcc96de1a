// The 3D view's modules, in the order they must load: three.js and src/view3d/,
// a part of the game of its own. It runs after every module of load-order.ts
// (start-up included): the shipped page's start-up fetches it when it starts the
// 3D view, and a flat game never does. Its modules extend G and the 3D record
// (G.G3) only, and read the rest of the game at call time.

// three.js set up for the game's colours
import '../view3d/core/colour-off';
// (three)

// 3D view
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
import '../view3d/core/warm-up';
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

// 3D pastimes: the lanterns' models and the night watch's bay
import '../view3d/models/lanterns3d';
import '../view3d/stage/watch3d';
// (3D pastimes)

// The lighthouse storyline's night on the 3D stage
import '../story/sets/lighthouse/homecoming-3d';
// (3D storyline)
