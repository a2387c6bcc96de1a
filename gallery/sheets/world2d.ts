// The town as the 2D renderer draws it in play: water, ground, sorted sprites,
// clouds, the light map, the beam and the camera effects, by day, at dusk,
// at night and in rain, with a player and a few villagers standing about.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

type Env = { ambient: number[]; lightsOn: number; daylight: number; darkness: number; cloudAlpha: number; wind: number; hour: number };

const LOOK = { skin: 1, hair: 2, hairColor: 3, eyes: 0, top: 1, topColor: 4, bottom: 0, bottomColor: 2, hat: null, pet: 0 };

function envOf(hour: number, weather: string, interior = false): Env {
  const f = (G.world as any).envFor;
  if (typeof f === 'function') return f(hour, weather, interior);
  if (interior) {
    const night = hour >= 20 || hour < 6;
    return { ambient: night ? [120, 106, 146] : [255, 248, 236], lightsOn: night ? 1 : 0.4, daylight: night ? 0 : weather === 'rain' ? 0.35 : 1, darkness: night ? 0.6 : 0.05, cloudAlpha: 0, wind: 0.3, hour };
  }
  // Without the world's light module: plain keys good enough for a picture.
  const night = hour >= 20 || hour < 5;
  const dusk = hour >= 17.5 && hour < 20;
  const amb = night ? [62, 70, 132] : dusk ? [230, 160, 150] : [255, 255, 255];
  if (weather === 'rain') { amb[0] *= 0.76; amb[1] *= 0.8; amb[2] *= 0.9; }
  const lightsOn = night ? 1 : dusk ? 0.5 : weather === 'rain' ? 0.35 : 0;
  const darkness = Math.min(1, Math.max(0, 1 - (amb[0] + amb[1] + amb[2]) / 765) * 1.4);
  return { ambient: amb, lightsOn, daylight: 0, darkness, cloudAlpha: night ? 0 : weather === 'rain' ? 0.22 : 0.09, wind: weather === 'rain' ? 1 : 0.3, hour };
}

function makeWorld(map: any, foot: { x: number; y: number }): any {
  const world: any = {
    map, entities: [], player: null, flags: { lighthouseLit: true }, extraLights: [], cutscene: 0,
    S: { weather: 'sunny', minutes: 720, flags: { lighthouseLit: true } }, cam: { x: 0, y: 0 },
    clock: { hour: 12 },
  };
  world.particles = G.Particles ? new (G.Particles as any)() : null;
  const Player = (G as any).Player;
  if (Player) {
    const p = new Player(LOOK);
    Object.assign(p, { map, x: foot.x, y: foot.y, dir: 'down' });
    world.player = p;
    world.entities.push(p);
  }
  const NPC = (G as any).NPC;
  const ids = ((G as any).NPC_IDS ?? []).slice(0, 3) as string[];
  ids.forEach((id, i) => {
    try {
      const n = new NPC(id);
      Object.assign(n, { map, x: foot.x - 40 + 36 * i, y: foot.y + 24 + 6 * i, hidden: false, dir: i === 1 ? 'left' : 'down' });
      world.entities.push(n);
    } catch { /* a villager that cannot stand alone is left out */ }
  });
  return world;
}

function frame(ctx: CanvasRenderingContext2D, world: any, env: Env, weather: string, t: number): void {
  const r = G.render, cam = world.cam;
  world.S.weather = weather;
  world.clock = { hour: env.hour };
  G.time = t;
  const ps = world.particles;
  if (ps) {
    ps.list.length = 0;
    if (env.lightsOn > 0.5 && weather !== 'rain') {
      for (let i = 0; i < 24; i++) {
        ps.add({ kind: 'firefly', x: cam.x + ((i * 97) % 480), y: cam.y + ((i * 53) % 200) + 20, life: 6, seed: i, layer: 'glow', fadeIn: true });
        ps.list[ps.list.length - 1].age = 2;
      }
    }
    if (weather === 'rain') {
      for (let i = 0; i < 140; i++) {
        ps.add({ kind: 'rain', x: (i * 137) % 480, y: (i * 61) % 270, screen: true, layer: 'screen', fade: false, life: 0.5 });
      }
    }
  }
  r.drawWorld(ctx, world, cam, env);
  r.drawClouds(ctx, cam, env);
  r.drawLighting(ctx, world, cam, env);
  r.drawBeam(ctx, world, cam, env);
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
    const g = G as any;
    const rooms = [
      ['cottage', g.buildHome && g.defaultHome ? g.buildHome(g.defaultHome()) : null],
      ['bakery', g.buildInterior ? g.buildInterior('bakery') : null],
    ] as [string, any][];
    for (const [name, room] of rooms) {
      if (!room) continue;
      b.section(`${name} (window light by day, warm late, lamps at night)`);
      for (const [label, hour, weather] of [['10:00', 10, 'sunny'], ['17:00', 17, 'sunny'], ['22:00', 22, 'sunny'], ['rain 12:00', 12, 'rain']] as [string, number, string][]) {
        const e = room.entry ?? { x: room.pw / 2, y: room.ph - 20 };
        const world = makeWorld(room, { x: e.x, y: e.y - 20 });
        world.entities = world.entities.filter((x: any) => x.kind === 'player');
        world.cam = { x: Math.round(room.pw / 2 - 240), y: Math.round(room.ph / 2 - 135) - 6 };
        b.canvas(label, 480, 270, (ctx) => frame(ctx, world, envOf(hour, weather, true), weather, 21.2), 2);
      }
    }
    for (const v of views) {
      b.section(v.name);
      for (const [label, hour, weather] of times) {
        const world = makeWorld(map, v.foot);
        world.cam = { ...v.cam };
        b.canvas(label, 480, 270, (ctx) => frame(ctx, world, envOf(hour, weather), weather, 37.4), 2);
      }
    }
  },
});
