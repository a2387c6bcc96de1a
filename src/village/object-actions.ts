// What the interactive map objects do when the player faces them and presses
// act, by each object's action key: signs, seats, the fountain, the board and
// mailbox, stalls, fruit trees, berry bushes, hives, the bed, the record
// player, the piano and the story's own objects.
import { G } from '../core/g';
import { audio } from '../core/audio';
import type { MapObject } from '../world/map-types';
import { R } from '../core/random';
import { L } from '../text/lang';
import { day, flags, hour } from '../world/now';
import { addCoins, BAG_FULL, give, room } from './bag';

export const WISHES = [
  'You wish for good friends. The fountain glitters.',
  'You wish for a quiet, happy life. A little rainbow shimmers in the spray.',
  'You wish for lots of fish. A frog on the rim croaks approvingly.',
  'You wish for the town to shine again. Somewhere, a bell rings.',
];

export const RECORD_SONGS = ['cafe', 'festival', 'title', 'evening'];

export const FRUIT_STALL_LINE = 'بسطة الفواكه: تمر وليمون وموز طازج. صاحبها يبيع بعد الفجر يوم الجمعة.';
L(FRUIT_STALL_LINE, 'Fruit stall: dates, lemons and fresh bananas. The owner sells after dawn on Fridays.', '水果摊：椰枣、柠檬和新鲜香蕉。摊主周五黎明后开张。');

/** A map object as the actions read and mark it. */
export type ActObject = MapObject;

declare module '../world/map-types' {
  interface MapObject {
    /** What a fruit tree drops. */
    fruit?: string;
    /** Where a seat puts the player, and which way she faces. */
    sitX?: number;
    sitY?: number;
    sitDir?: string;
    /** A shaken tree's sway, and the days a tree was shaken, a bush picked and a hive scraped. */
    shakeT?: number;
    shakeDay?: number;
    pickDay?: number;
    waxDay?: number;
  }
}

/** One line with no speaker, inside a cutscene. */
const line = (text: string): Promise<unknown> => G.cutscene(() => G.say(null, text));
const sfx = (name: string): void => audio.sfx(name);
const toast = (text: string, icon?: string): void => G.hud.toast(text, icon);

function seat(o: ActObject, dy: number): void {
  o.sitX = o.x;
  o.sitY = o.y + dy;
  o.sitDir = 'down';
  G.world.player.sit(o);
}

async function fountain(o: ActObject): Promise<void> {
  const fl = flags();
  if (fl.wishToday) {
    await line("The water sparkles. You've already made a wish today.");
    return;
  }
  const pick = await G.ask(null, 'Toss a coin into the fountain and make a wish? (1 coin)', ['Make a wish', 'Not now'], { cancel: 1 });
  const s = G.world.S;
  if (pick !== 0 || !s || !(s.coins >= 1)) return;
  addCoins(-1, true);
  fl.wishToday = true;
  s.stats.wishes = (s.stats.wishes ?? 0) + 1;
  sfx('wish');
  G.FX.sparkle(G.world.particles, o.x, o.y - 24, 14, '#bff0ff');
  G.FX.splash(G.world.particles, o.x + R.range(-10, 10), o.y - 12);
  await line(R.pick(WISHES)! + ' (Luck up today!)');
  fl.luckDay = day();
}

function shake(o: ActObject): void {
  sfx('rustle');
  o.shakeT = 0.5;
  for (let i = 0; i < 6; i++) {
    if (o.treeKind === 'cherry') G.FX.petal(G.world.particles, o.x + R.range(-16, 16), o.y - 30);
    else G.FX.leaf(G.world.particles, o.x + R.range(-16, 16), o.y - R.range(20, 40), ['#76b35c', '#3f7a45']);
  }
  if (o.shakeDay === day() || !o.fruit) {
    toast('Nothing left to fall today.', 'apple');
    return;
  }
  o.shakeDay = day();
  const w = G.world;
  const map = w.map;
  const n = R.int(1, 2);
  for (let i = 0; i < n; i++) {
    const x = Math.round(o.x + R.range(-14, 14));
    const y = Math.round(o.y + R.range(4, 12));
    if (!map.rectFree(x - 5, y - 5, 10, 5)) continue;
    const rec = { item: o.fruit, x, y };
    const s = w.S;
    if (s) (s.forage ??= []).push(rec);
    const ent = new G.Forage(o.fruit, x, y, map);
    ent.ref = rec;
    w.entities.push(ent);
  }
  toast('Apples tumble down!', 'apple');
}

function berrybush(o: ActObject): void {
  sfx('rustle');
  if (o.pickDay === day()) {
    toast("You've picked this bush clean for today.", 'berries');
    return;
  }
  // A full bag leaves the berries on the bush; a nearly full one takes what fits.
  const n = Math.min(R.int(1, 3), room('berries'));
  if (n < 1) { toast(BAG_FULL, 'bag'); return; }
  give('berries', n);
  o.pickDay = day();
  sfx('pickup');
}

async function hive(o: ActObject): Promise<void> {
  const s = G.world.S;
  if (!s) return;
  const counter = typeof s.hives === 'number' && Number.isFinite(s.hives) ? s.hives : 0;
  if (counter >= 3) {
    // What the bag cannot hold goes home by post; the hive starts over only then.
    const honey = give('honey', 1), wax = give('beeswax', 2);
    if (honey.bag + honey.mailed + wax.bag + wax.mailed > 0) s.hives = 0;
    sfx('pickup');
    await line('The bees hum politely as you take a jar of honey and a little beeswax. Duchess the queen bee allows it.');
    return;
  }
  const left = 3 - counter;
  if (o.waxDay !== day()) {
    if (room('beeswax') < 1) { toast(BAG_FULL, 'bag'); return; }
    o.waxDay = day();
    give('beeswax', 1);
    sfx('pickup');
    toast(`You scrape a little wax from the hive. Honey in ${left} day(s).`, 'beeswax');
  } else {
    toast(`The bees are busy. Honey in ${left} day(s).`, 'honey');
  }
}

async function bed(): Promise<void> {
  const h = hour();
  const nap = h >= 6 && h < 17 && (G.world.S?.minutes ?? 0) < 1440;
  const q = nap ? "It's still daytime... Take a nap and sleep until tomorrow morning?" : 'Go to sleep? (The game saves when you sleep.)';
  if ((await G.ask(null, q, ['Sleep', 'Not yet'], { cancel: 1 })) !== 0) return;
  G.story.emit('sleep', {});
  await G.cutscene(() => G.world.sleep(false));
}

function record(o: ActObject): void {
  const w = G.world;
  if (w.songOverride) {
    w.songOverride = null;
    toast('You lift the needle. Quiet.', 'star');
  } else {
    w.songOverride = R.pick(RECORD_SONGS);
    toast('♪ The record crackles to life.', 'star');
  }
  for (let i = 0; i < 4; i++) G.FX.notes(G.world.particles, o.x, o.y);
}

function piano(o: ActObject): void {
  sfx('quest');
  for (let i = 0; i < 6; i++) G.FX.notes(G.world.particles, o.x + R.range(-10, 10), o.y);
  toast('You play a little tune. Plink plonk!', 'star');
}

type Action = (o: ActObject) => unknown;

const lanternAct: Action = (o) => G.lanterns.act(o);

/** The object actions by key. */
export const ACTIONS: Record<string, Action> = {
  sign: (o) => { sfx('page'); return line(typeof o.text === 'string' ? o.text : ''); },
  bench: (o) => { sfx('select'); seat(o, 2); toast('Resting... time passes quickly. (Move to stand up)', 'moon'); },
  sit: (o) => seat(o, -1),
  fountain,
  notice: () => { sfx('page'); G.menus.openBoard(); },
  mailbox: () => { sfx('page'); G.menus.openMail(); },
  ship: () => { sfx('open'); G.menus.openShop('ship', 'sell'); },
  lanternpost: lanternAct,
  lanternbench: lanternAct,
  ferrypost: lanternAct,
  reeds: lanternAct,
  stall: () => {
    const mari = G.world.npcs?.mari;
    // Only the keeper standing at her stall answers it; the conversation runs
    // on its own and the stall does not wait for it.
    if (mari && !mari.hidden && G.talk.shopFor(mari) === 'stall') void G.talk.talk(mari);
  },
  fruitstall: () => { sfx('confirm'); return G.say(null, FRUIT_STALL_LINE); },
  breadstall: () => G.bakery.sellBread(),
  shake,
  berrybush,
  hive,
  bigshell: (o) => G.tides.shell(o),
  shrine: () => G.story.shrine(),
  bed,
  wardrobe: () => { sfx('open'); G.menus.openWardrobe(); },
  record,
  piano,
  stairs: (o) => G.story.stairs(o),
  biglamp: () => G.story.bigLamp(),
};

/** Runs the object's action; completes when what it started is over. */
export function act(o: ActObject): Promise<unknown> {
  const key = o?.act;
  const f = typeof key === 'string' && Object.prototype.hasOwnProperty.call(ACTIONS, key) ? ACTIONS[key] : null;
  if (!f) return Promise.resolve();
  return Promise.resolve(f(o));
}
