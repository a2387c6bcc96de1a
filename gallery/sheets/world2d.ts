// The town as the 2D renderer draws it in play: water, ground, sorted sprites,
// clouds, the light map, the beam and the camera effects, by day, at dusk,
// at night and in rain, with a player and a few villagers standing about.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

/**
 * The light and weather values for one moment. Besides passing them to the renderer, frame() reads
 * lightsOn to decide on fireflies and copies hour into the world's clock.
 */
type Env = { ambient: number[]; lightsOn: number; daylight: number; darkness: number; cloudAlpha: number; wind: number; hour: number };

const LOOK = { skin: 1, hair: 2, hairColor: 3, eyes: 0, top: 1, topColor: 4, bottom: 0, bottomColor: 2, hat: null, pet: 0 };

function envOf(hour: number, weather: string, interior = false): Env {
  return G.world.envFor(hour, weather, interior);
}

/**
 * Builds a plain object with the fields a drawn world needs, without starting a game. The
 * lighthouse flag is set both on the world and in S; the player stands at `foot`, with villagers
 * placed relative to it.
 */
function makeWorld(map: any, foot: { x: number; y: number }): any {
  const world: any = {
    map, entities: [], player: null, flags: { lighthouseLit: true }, extraLights: [], cutscene: 0,
    S: { weather: 'sunny', minutes: 720, flags: { lighthouseLit: true } }, cam: { x: 0, y: 0 },
    clock: { hour: 12 },
  };
  world.particles = new G.Particles();
  const p = new G.Player(LOOK);
  Object.assign(p, { map, x: foot.x, y: foot.y, dir: 'down' });
  world.player = p;
  world.entities.push(p);
  const NPC = G.NPC;
  G.NPC_IDS.slice(0, 3).forEach((id, i) => {
    // A constructor that throws skips only its own villager. Places go by index, so the others
    // keep theirs: offsets from the foot are (-40, 24), (-4, 30) and (32, 36).
    try {
      const n = new NPC(id);
      Object.assign(n, { map, x: foot.x - 40 + 36 * i, y: foot.y + 24 + 6 * i, hidden: false, dir: i === 1 ? 'left' : 'down' });
      world.entities.push(n);
    } catch { /* a villager that cannot stand alone is left out */ }
  });
  return world;
}

/**
 * Paints one still. Weather, clock and G.time are set before any drawing, so the picture depends
 * on the arguments and not on when the cell is painted.
 */
function frame(ctx: CanvasRenderingContext2D, world: any, env: Env, weather: string, t: number): void {
  const r = G.render, cam = world.cam;
  world.S.weather = weather;
  world.clock = { hour: env.hour };
  G.time = t;
  const ps = world.particles;
  if (ps) {
    // Emptied first, or painting the same world again would pile up particles.
    ps.list.length = 0;
    if (env.lightsOn > 0.5 && weather !== 'rain') {
      for (let i = 0; i < 24; i++) {
        // Multiplying and wrapping scatters the fireflies the same way at every paint: i = 5 gives
        // x 5 and y 85 from the camera's corner.
        ps.add({ kind: 'firefly', x: cam.x + ((i * 97) % 480), y: cam.y + ((i * 53) % 200) + 20, life: 6, seed: i, layer: 'glow', fadeIn: true });
        // No update runs, so the age is set by hand to 2 of 6; at age 0 the fade-in would only be
        // starting.
        ps.list[ps.list.length - 1].age = 2;
      }
    }
    if (weather === 'rain') {
      for (let i = 0; i < 140; i++) {
        // Rain is placed in screen pixels, so the camera is not added as it is for fireflies.
        ps.add({ kind: 'rain', x: (i * 137) % 480, y: (i * 61) % 270, screen: true, layer: 'screen', fade: false, life: 0.5 });
      }
    }
  }
  r.drawWorld(ctx, world, cam, env);
  r.drawClouds(ctx, cam, env);
  r.drawLighting(ctx, world, cam, env);
  r.drawBeam(ctx, world, cam, env);
  // Glowing particles come after the light map, which would otherwise darken them; screen
  // particles wait until the camera effects are done.
  ps?.draw?.(ctx, Math.round(cam.x), Math.round(cam.y), 'glow');
  G.camfx.draw(ctx, world, env);
  ps?.draw?.(ctx, Math.round(cam.x), Math.round(cam.y), 'screen');
  if (weather === 'rain') { ctx.fillStyle = 'rgba(40,50,80,0.08)'; ctx.fillRect(0, 0, 480, 270); }
}

addSheet({
  name: 'world2d',
  title: 'The town drawn by the 2D renderer, 480x270 at 2x',
  build(b) {
    const map = G.buildOverworld();
    const views = [
      { name: 'pier and beach', cam: { x: 420, y: 770 }, foot: { x: 664, y: 900 } },
      { name: 'lighthouse', cam: { x: 1056, y: 800 }, foot: { x: 1330, y: 960 } },
      { name: 'plaza', cam: { x: 352, y: 340 }, foot: { x: 592, y: 520 } },
      { name: 'river bridge', cam: { x: 790, y: 360 }, foot: { x: 1020, y: 510 } },
    ];
    const times: [string, number, string][] = [['day 12:00', 12, 'sunny'], ['dusk 19:00', 19, 'sunny'], ['night 22:30', 22.5, 'sunny'], ['rain 14:00', 14, 'rain']];
    const rooms = [
      ['cottage', G.buildHome(G.defaultHome())],
      ['bakery', G.buildInterior('bakery')!],
    ] as const;
    for (const [name, room] of rooms) {
      b.section(`${name} (window light by day, warm late, lamps at night)`);
      for (const [label, hour, weather] of [['10:00', 10, 'sunny'], ['17:00', 17, 'sunny'], ['22:00', 22, 'sunny'], ['rain 12:00', 12, 'rain']] as [string, number, string][]) {
        // A room without an entry uses its bottom middle, 20 px above the edge; the player then
        // stands 20 px further up.
        const e = room.entry ?? { x: room.pw / 2, y: room.ph - 20 };
        const world = makeWorld(room, { x: e.x, y: e.y - 20 });
        // Rooms show the player alone, so the villagers makeWorld added are taken out.
        world.entities = world.entities.filter((x: any) => x.kind === 'player');
        // Centres the room in the 480x270 view. A room 160 px wide gives x = -160, so a negative
        // camera is normal here; the extra -6 sets the room 6 px lower on screen.
        world.cam = { x: Math.round(room.pw / 2 - 240), y: Math.round(room.ph / 2 - 135) - 6 };
        b.canvas(label, 480, 270, (ctx) => frame(ctx, world, envOf(hour, weather, true), weather, 21.2), 2);
      }
    }
    for (const v of views) {
      b.section(v.name);
      for (const [label, hour, weather] of times) {
        const world = makeWorld(map, v.foot);
        // Copied because the four times of day share one view; moving one world's camera must not
        // move the others.
        world.cam = { ...v.cam };
        b.canvas(label, 480, 270, (ctx) => frame(ctx, world, envOf(hour, weather), weather, 37.4), 2);
      }
    }
  },
});
