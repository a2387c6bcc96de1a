/*
 * Draws frames of the play screen with the peers it reaches through G swapped for recorders, and
 * checks what was called and in which order. The spies, the fake canvas context and the world
 * fixture all append strings to the one `calls` array, so layering is tested by comparing
 * positions in it. The 2D tests hand draw2D a made-up world, while the 3D ones patch fields of the
 * shared G.world and put them back themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { draw, draw2D, draw3D } from '../../src/play/play-draw';
import { font } from '../../src/core/font';

const g = G as any;
/**
 * Keys of G saved before and restored after each test. G3 and Finale are listed although
 * beforeEach leaves them alone, because single tests assign them; a test that replaces another key
 * has to add it here or restore it itself.
 */
const PEERS = ['render', 'camfx', 'hud', 'ui', 'interact', 'tides', 'fishing', 'build', 'mail', 'icons', 'G3', 'Finale'];
let saved: Record<string, unknown>;
let calls: string[];

/** A peer whose every listed member only notes that it was called. */
const spy = (name: string, members: string[], extra: Record<string, unknown> = {}) =>
  Object.fromEntries([...members.map((m) => [m, (..._a: unknown[]) => { calls.push(`${name}.${m}`); }]), ...Object.entries(extra)]);

function recorder(w = 480, h = 270) {
  const ctx: any = {
    canvas: { width: w, height: h }, globalAlpha: 1, fillStyle: '#000',
    fillRect: (x: number, y: number, rw: number, rh: number) => calls.push(`fill ${ctx.fillStyle} ${x},${y},${rw},${rh}`),
    drawImage: (img: any, x: number, y: number) => calls.push(`image ${img} ${x},${y}`),
    clearRect: () => calls.push('clear'),
  };
  return ctx as CanvasRenderingContext2D;
}

const ENV = { ambient: [255, 255, 255], lightsOn: 0, daylight: 0, darkness: 0, cloudAlpha: 0.09, wind: 0.3, hour: 12 };

/**
 * Overrides replace whole top-level keys and nothing deeper, so a test with another map leaves the
 * npc standing on the town map. The fractional camera shows up as 10,21 where it is rounded, and
 * `away` has no map, so its overlay must not appear in the calls.
 */
function world(over: Record<string, unknown> = {}): any {
  const town = { id: 'town', interior: false, mailbox: { x: 200, y: 150 } };
  const npc = { kind: 'npc', map: town, x: 100, y: 100, drawOverlay: () => calls.push('npc.overlay') };
  const away = { kind: 'npc', map: null, x: 0, y: 0, drawOverlay: () => calls.push('away.overlay') };
  return {
    map: town, cam: { x: 10.4, y: 20.6 }, S: { weather: 'sunny' }, fade: 0, buildMode: false, debug: false,
    npcs: { a: npc, b: away }, entities: [npc], player: { x: 160, y: 248 },
    particles: { list: [1, 2, 3], draw: (_c: unknown, x: number, y: number, layer: string) => calls.push(`particles ${layer} ${x},${y}`) },
    env: () => ENV,
    ...over,
  };
}

beforeEach(() => {
  saved = Object.fromEntries(PEERS.map((k) => [k, g[k]]));
  calls = [];
  g.render = spy('render', ['drawWorld', 'drawClouds', 'drawLighting', 'drawBeam']);
  g.camfx = spy('camfx', ['draw', 'drawBars']);
  g.hud = spy('hud', ['draw'], { frame: () => ({ x: 0, y: 0 }) });
  g.ui = spy('ui', ['draw', 'bubble']);
  g.interact = spy('interact', ['draw']);
  g.tides = spy('tides', ['drawSky']);
  g.fishing = spy('fishing', ['drawWorld']);
  g.build = spy('build', ['drawWorld', 'drawWorld3D']);
  g.mail = { unread: () => 0 };
  g.icons = { icon: (id: string) => id };
  vi.spyOn(font, 'draw').mockImplementation(() => { calls.push('font.draw'); return 0; });
});
afterEach(() => { for (const k of PEERS) g[k] = saved[k]; vi.restoreAllMocks(); });

describe('the 2D play frame', () => {
  it('layers the world, the effects, the overlays, the HUD, the bars, the fade and the panels in order', () => {
    draw2D(recorder(), world());
    // The whole list is compared, so an extra call fails too, such as the overlay of the npc
    // without a map or a fill at fade 0.
    expect(calls).toEqual([
      'render.drawWorld', 'render.drawClouds', 'render.drawLighting', 'render.drawBeam', 'particles glow 10,21',
      'camfx.draw', 'tides.drawSky', 'npc.overlay', 'fishing.drawWorld', 'interact.draw', 'particles screen 10,21',
      'hud.draw', 'camfx.drawBars', 'ui.draw',
    ]);
  });

  it('leaves out the clouds indoors and the rain tint indoors even when it rains', () => {
    draw2D(recorder(), world({ map: { id: 'cafe', interior: true }, S: { weather: 'rain' } }));
    expect(calls).not.toContain('render.drawClouds');
    expect(calls.some((c) => c.startsWith('fill rgba(40,50,80,0.08)'))).toBe(false);
    calls = [];
    draw2D(recorder(), world({ S: { weather: 'rain' } }));
    const tint = calls.indexOf('fill rgba(40,50,80,0.08) 0,0,480,270');
    expect(tint).toBeGreaterThan(calls.indexOf('particles screen 10,21'));
    expect(tint).toBeLessThan(calls.indexOf('hud.draw'));
  });

  it('covers the HUD with the fade but keeps the panels above it', () => {
    draw2D(recorder(), world({ fade: 0.5 }));
    const fade = calls.findIndex((c) => c.startsWith('fill rgba(20,14,28,0.5)'));
    expect(fade).toBeGreaterThan(calls.indexOf('hud.draw'));
    expect(fade).toBeGreaterThan(calls.indexOf('camfx.drawBars'));
    expect(fade).toBeLessThan(calls.indexOf('ui.draw'));
    calls = [];
    draw2D(recorder(), world({ fade: 0.25 }));
    // The fade is eased by t·t·(3 − 2t): 0.25 gives 0.0625 · 2.5 = 0.15625. At 0.5 the curve
    // returns 0.5 again, so only this frame tells it from a straight line.
    expect(calls.some((c) => c.startsWith(`fill rgba(20,14,28,${0.25 * 0.25 * (3 - 0.5)})`))).toBe(true);
  });

  it('bobs the letter over the town mailbox only while mail is unread', () => {
    g.mail = { unread: () => 2 };
    G.time = 0.3;
    draw2D(recorder(), world());
    // The bob is sin(4 · 0.3) · 2 = 1.86, rounded to 2, which puts the letter at 182,97.
    const b = Math.round(Math.sin(1.2) * 2);
    expect(calls).toContain(`image letter ${Math.round(200 - 10.4 - 8)},${Math.round(150 - 20.6 - 34 + b)}`);
    calls = [];
    // This map has a mailbox too and the mail is still unread, so only being away from town can
    // keep the letter off.
    draw2D(recorder(), world({ map: { id: 'cafe', interior: true, mailbox: { x: 1, y: 1 } } }));
    expect(calls.some((c) => c.startsWith('image letter'))).toBe(false);
    g.mail = { unread: () => 0 };
    calls = [];
    draw2D(recorder(), world());
    expect(calls.some((c) => c.startsWith('image letter'))).toBe(false);
  });

  it('draws the decorate cursor only in decorate mode, and the debug line when asked', () => {
    draw2D(recorder(), world({ buildMode: true, debug: true }));
    expect(calls.indexOf('build.drawWorld')).toBe(calls.indexOf('fishing.drawWorld') + 1);
    expect(calls[calls.length - 1]).toBe('font.draw');
    let line = '';
    vi.spyOn(font, 'draw').mockImplementation((_c: unknown, text: unknown, x: number, y: number) => { line = `${text} @${x},${y}`; return 0; });
    draw2D(recorder(), world({ debug: true }));
    // The tile position is the player's 160,248 divided by 16; the line sits 12 pixels above the
    // bottom edge, at 270 − 12 = 258.
    expect(line).toBe('10.0,15.5 town ents:1 p:3 @4,258');
  });

  it('hands over to the 3D frame while the 3D view draws', () => {
    const w = G.world as any;
    // draw takes no world and works on G.world, which PEERS does not cover, so the changed fields
    // are kept here and put back even when an expectation throws.
    const keep = { use3D: w.use3D, env: w.env, map: w.map };
    Object.assign(w, { use3D: true, env: () => ENV, map: { id: 'town', interior: false } });
    g.G3 = { ok: true, view: spy('view', ['render', 'tileQuad', 'entityTop', 'particleProj']) };
    try {
      draw(recorder());
      expect(calls[0]).toBe('view.render');
      expect(calls[1]).toBe('clear');
      expect(calls).not.toContain('render.drawWorld');
    } finally { Object.assign(w, keep); }
  });
});

describe('the frame over the 3D view', () => {
  it('places the overlays at the figures and hides them while the cinematic stage plays', () => {
    const w = G.world as any;
    const keep = { map: w.map, npcs: w.npcs, particles: w.particles, entities: w.entities, toScreen: w.toScreen };
    const fake = world();
    let at = '';
    fake.npcs.a.drawOverlay = (_c: unknown, cx: number, cy: number) => { at = `${fake.npcs.a.x - cx},${fake.npcs.a.y - cy - 30}`; };
    Object.assign(w, { map: fake.map, npcs: fake.npcs, particles: fake.particles, entities: fake.entities });
    g.G3 = { ok: true, yaw: 0, view: { render: () => calls.push('view.render'), entityTop: () => ({ x: 50, y: 40 }), particleProj: () => ({ x: 0, y: 0 }), tileQuad: () => {} } };
    try {
      draw3D(recorder(), ENV as any);
      // entityTop says 50,40 and the npc stands at 100,100, so this result means the overlay got
      // the camera 50,34: it lines up with the projected x, with the foot 26 pixels below the
      // projected top.
      expect(at).toBe('50,36');
      // In the 2D frame the world layer is left to render.drawWorld; here the frame draws all
      // three layers itself, with no camera offset.
      expect(calls.filter((c) => c.startsWith('particles'))).toEqual(['particles world 0,0', 'particles glow 0,0', 'particles screen 0,0']);
      g.Finale = { active: true, draw2D: () => calls.push('finale.draw2D') };
      at = '';
      calls = [];
      draw3D(recorder(), ENV as any);
      expect(at).toBe('');
      expect(calls.indexOf('finale.draw2D')).toBeLessThan(calls.indexOf('hud.draw'));
      expect(calls).not.toContain('camfx.drawBars');
    } finally { Object.assign(w, keep); }
  });
});
