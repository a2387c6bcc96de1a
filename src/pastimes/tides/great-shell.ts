// The Great Shell on the beach: it keeps four collections of what the tide
// brings, sings a verse of the old whale's story for each one finished, gives
// a small gift once a day and, on Whale Song and Blue Moon nights, a treasure
// that is never found on the ground.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { R } from '../../core/random';
import { flags, hour, save } from '../../world/now';
import { EVENTS, HEAD_COLOUR, HOMECOMING_VERSE, SETS, VERSES, type ShellSet } from './tides-data';
import { eventsOf, record } from './tides';

type Obj = { x: number; y: number; giftDay?: number };
type Say = (who: string | null, lines: string | string[]) => Promise<unknown>;

declare module '../../world/map-types' {
  interface MapObject {
    /** The Great Shell's day of its last small gift. */
    giftDay?: number;
  }
}

const sfx = (name: string): void => { audio.sfx(name); };
const toast = (text: string, icon: string): void => { G.hud.toast(text, icon); };
const fx = (name: 'notes' | 'sparkle', x: number, y: number, n?: number, colour?: string): void => {
  if (name === 'notes') G.FX.notes(G.world.particles, x, y);
  else G.FX.sparkle(G.world.particles, x, y, n, colour);
};

const OFFER = 'Offer your finds', LISTEN = 'Listen', LEAVE = 'Leave';
const SINGING = 'The Great Shell is singing. A long, low song rolls out of it, and the whale bones on the pier hum along.';
const RESTING = 'The Great Shell, taller than you, pink and pearly inside. The sea sighs somewhere deep within it.';

export const MURMURS = [
  'You put your ear to the shell. The sea breathes in, and out.',
  'The shell murmurs, like a crowd far away laughing.',
  'Deep inside, something hums one soft note, then stops to listen.',
  'The shell is warm from the sun. It whispers of tides to come.',
  'A faraway song, almost a lullaby, turns round and round inside the shell.',
];

const hoard = (): Record<string, number> => {
  const s = save();
  if (s && (!s.hoard || typeof s.hoard !== 'object')) s.hoard = {};
  return s?.hoard ?? {};
};
const has = (id: string): boolean => G.world.has(id, 1);
const nameOf = (id: string): string => G.itemInfo(id).name;

/** Every item of the set lies in the hoard. */
export function setDone(set: ShellSet): boolean {
  const h = hoard();
  return set.items.every((id) => !!h[id]);
}

/** The collection items in the bag that the hoard still lacks, in table order. */
export function offerable(): string[] {
  const h = hoard(), out: string[] = [];
  for (const set of SETS) for (const id of set.items) if (!h[id] && has(id) && !out.includes(id)) out.push(id);
  return out;
}

/** A list of names: "a", "a and b", "a, b and c". */
export function joinNames(names: string[]): string {
  if (names.length < 2) return names[0] ?? '';
  return names.slice(0, -1).join(', ') + ' and ' + names[names.length - 1];
}

/** Runs lines through the cutscene helper. */
const scene = (fn: (say: Say) => Promise<void>): Promise<unknown> => G.cutscene((kit) => fn(kit.say));

function notes(o: Obj, n: number, spread: number): void {
  for (let i = 0; i < n; i++) fx('notes', o.x + (R() * 2 - 1) * spread, o.y - R() * 20);
}

/** Gives one of an item, into the bag or home by post; true once it is the player's. */
const give = (id: string): boolean => {
  const r = G.world.give(id, 1);
  return r.bag + r.mailed > 0;
};

/** A finished collection's song and reward; false when the gift could not be kept, so the set is sung again. */
async function sing(o: Obj, set: ShellSet | null): Promise<boolean> {
  sfx('whale');
  const homecoming = !!flags().homecomingDone;
  await scene(async (say) => {
    const head = set
      ? `{c:${HEAD_COLOUR}}${set.name} complete!{/} The Great Shell begins to sing.`
      : `{c:${HEAD_COLOUR}}Every collection is complete!{/} The Great Shell takes a long, slow breath.`;
    await say(null, head);
    notes(o, 8, 16);
    await say(null, set ? VERSES[set.verse] : homecoming ? HOMECOMING_VERSE : VERSES[4]);
  });
  if (set) {
    if (!give(set.gift)) return false;
    G.world.addCoins(set.coins);
    toast('The shell gives you a ' + nameOf(set.gift) + ' and ' + set.coins + ' coins.', 'star');
  } else {
    G.world.addCoins(2000);
    flags().oldHumCalling = true;
    toast("2000 coins, and a song you can't stop humming. (The story of Old Hum will continue...)", 'songscale');
  }
  sfx('quest');
  return true;
}

async function offer(o: Obj): Promise<void> {
  const s = save();
  if (!s) return;
  const h = hoard();
  const laid: string[] = [];
  for (const set of SETS) {
    for (const id of set.items) {
      if (h[id] || !has(id)) continue;
      if (G.world.removeItem(id, 1) < 1) continue;
      h[id] = s.day;
      laid.push(id);
    }
  }
  if (!laid.length) return;
  sfx('place');
  laid.forEach((_, i) => {
    const burst = (): void => fx('sparkle', o.x, o.y - 14, 6, '#ffd8ec');
    if (i === 0) burst();
    else setTimeout(burst, 120 * i);
  });
  const line = 'You lay ' + joinNames(laid.map(nameOf)) + " in the shell's pearly mouth. The shell hums, pleased.";
  await scene(async (say) => { await say(null, line); });
  for (const set of SETS) {
    if (setDone(set) && !h['set:' + set.id]) {
      if (await sing(o, set)) h['set:' + set.id] = s.day;
    }
  }
  if (SETS.every((set) => !!h['set:' + set.id]) && !h['set:all']) {
    if (await sing(o, null)) h['set:all'] = s.day;
  }
}

/** The line that hints at the next rare night, when it is at most four days off; else empty. */
export function hint(day: number): string {
  const next = G.almanac.nextEvent(day + 1);
  if (!next?.ids.length) return '';
  const away = next.day - day;
  if (away > 4) return '';
  const name = EVENTS[next.ids[0]]?.name ?? next.ids[0];
  return 'Under the hum you can almost hear it: ' + name + ', ' + (away === 1 ? 'tomorrow' : 'in ' + away + ' days') + '.';
}

async function listen(o: Obj, songNight: boolean, blueNight: boolean): Promise<void> {
  const t = record();
  const day = save()?.day ?? 1;
  if (songNight && t && t.songDay !== day) {
    sfx('whale');
    const home = !!flags().homecomingDone;
    await scene(async (say) => {
      if (home) {
        await say(null, [
          "The old whale's place in the shell is quiet now. Far out, a younger voice passes the bay and sings hello.",
          'A flake of bone rolls out of the shell, humming the new song.',
        ]);
      } else {
        notes(o, 6, 14);
        await say(null, [
          "Inside the shell you hear it: the whale's song, slow and deep, and the bones on the pier humming back.",
          'A flake of bone rolls out of the shell, still humming.',
        ]);
      }
    });
    if (give('songscale')) t.songDay = day;
    fx('sparkle', o.x, o.y - 18, 14, '#7ff4dc');
    return;
  }
  if (blueNight && t && t.pearlDay !== day) {
    await scene(async (say) => {
      await say(null, [
        'Blue moonlight pours into the shell until it brims like a bowl of milk.',
        "A pearl the colour of tonight's moon rolls out into your hand.",
      ]);
    });
    if (give('moonpearl')) t.pearlDay = day;
    sfx('reveal');
    fx('sparkle', o.x, o.y - 18, 16, '#c8c4f0');
    return;
  }
  const giftDue = o.giftDay !== day;
  // The rare-night hint is a line of its own, so each line is a whole sentence to translate.
  const line = MURMURS[Math.floor(R() * MURMURS.length)] + (giftDue ? ' Something small rolls out of its mouth.' : '');
  const heard = hint(day);
  await scene(async (say) => { await say(null, heard ? [line, heard] : line); });
  if (!giftDue) return;
  const wants = G.story.needsSeaGlass() === true;
  const item = R() < (wants ? 0.6 : 0.2) ? 'seaglass' : 'shell';
  if (give(item)) o.giftDay = day;
  sfx('pickup');
  fx('sparkle', o.x, o.y - 18, 10, '#ffd8ec');
}

/** The shell's action; resolves when the talk and any reward are over. */
export async function shell(o: Obj): Promise<void> {
  const s = save();
  if (!s || !o) return;
  const hr = hour();
  const night = hr >= 20 || hr < 2;
  const ev = eventsOf(s.day);
  const songNight = night && ev.includes('whale');
  const blueNight = night && ev.includes('blue');
  const canOffer = offerable().length > 0;
  const opts = canOffer ? [OFFER, LISTEN, LEAVE] : [LISTEN, LEAVE];
  sfx('wish');
  let pick: string;
  if (!canOffer && !songNight && !blueNight) pick = LISTEN;
  else {
    const r = await G.ask(null, songNight ? SINGING : RESTING, opts, { cancel: opts.length - 1 });
    pick = typeof r === 'number' ? (opts[r] ?? LEAVE) : typeof r === 'string' ? r : LEAVE;
  }
  if (pick === OFFER) await offer(o);
  else if (pick === LISTEN) await listen(o, songNight, blueNight);
}

declare module './tides' {
  interface Tides { SETS: typeof SETS; setDone: typeof setDone; shell: typeof shell }
}
Object.assign(G.tides, { SETS, setDone, shell });
