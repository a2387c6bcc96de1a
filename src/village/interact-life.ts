// The small things the act key and the player's feet do without a focus:
// using the held item, eating, picking up forage by walking over it, and
// petting the animals.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { R } from '../core/random';
import { day, flags } from '../world/now';
import { addItem, held, removeItem } from './bag';

/**
 * Applies the effects of eating, picking up, using and petting to the bag, the save record, the
 * flags and the entity itself, and reports them through sound, toasts, particles and story events.
 * Bag changes gate the rest: eat and pickForage stop at once when nothing was removed or added.
 * useHeld routes the rod and the can by id before looking the item up, and passes food on to eat.
 */
const sfx = (name: string): void => audio.sfx(name);
const toast = (text: string, icon?: string): void => G.hud.toast(text, icon);

/** What each food says when eaten; any other food is "Delicious!". */
export const EAT_LINES: Record<string, string> = {
  coffee: 'You feel wide awake! (You walk a little faster today.)',
  tea: 'Warm and cosy. Mmm.',
  cake: 'Pure happiness in a slice.',
  cookie: 'Crumbs everywhere. Worth it.',
  pie: 'Cinnamon heaven.',
  honey: 'Sticky and sweet!',
  stew: 'It warms you right down to your toes.',
};

export function eat(f: string): void {
  if (removeItem(f, 1) < 1) return;
  sfx('harvest');
  const p = G.world.player;
  if (p) p.happyT = 1.2;
  toast(EAT_LINES[f] ?? 'Delicious!', f);
  if (f === 'coffee') flags().coffeeDay = day();
}

/** Where the facing point at 12 px lies, as in the focus search. */
function facing12(p: { x: number; y: number; dir?: string }): { x: number; y: number } {
  // A missing or unknown direction counts as down. The result must stay in step with f12x and f12y
  // in findFocus, so the water falls where the search looks.
  const d = p.dir === 'up' ? [0, -1] : p.dir === 'left' ? [-1, 0] : p.dir === 'right' ? [1, 0] : [0, 1];
  return { x: p.x + d[0] * 12, y: p.y - 4 + d[1] * (p.dir === 'up' ? 14 : 10) };
}

export function useHeld(): void {
  const h = held();
  if (!h) return;
  const w = G.world;
  if (h.id === 'rod') {
    // The update step comes here only after findFocus gave null, so outdoors there was no cast
    // spot.
    if (!w.map?.interior) toast('Face some water to cast your line.', 'rod');
    return;
  }
  if (h.id === 'can') {
    sfx('water');
    const p = w.player;
    if (!p) return;
    const fp = facing12(p);
    for (let i = 0; i < 6; i++) {
      G.world.particles.add({ kind: 'drop', x: fp.x + R.range(-4, 4), y: fp.y - 6, vx: R.range(-10, 10), vy: R.range(-20, 10), g: 160, life: 0.4, color: '#8ad0f0' });
    }
    return;
  }
  const info = G.itemInfo(h.id);
  if (!info) return;
  // Tested before the category, so an item with a crop gets the planting hint and is not eaten,
  // even if its category is food.
  if ((info as { crop?: string }).crop) toast('Plant seeds in your garden plot (beside the cottage) or the meadow community garden.', 'turnipSeed');
  else if (info.cat === 'furni' || info.cat === 'deco') toast('Press B at home to decorate with this.', 'star');
  else if (info.cat === 'food') eat(h.id);
}

/** A forage entity as picking it up reads and marks it. */
export interface ForagePick { item: string; x: number; y: number; ref?: any; tideRef?: unknown; dead?: boolean }

export function pickForage(e: ForagePick): void {
  // If nothing was added, the entity stays alive and listed, and the next step over it tries
  // again.
  if (addItem(e.item, 1) < 1) return;
  e.dead = true;
  const s = G.world.S;
  const list = s?.forage;
  if (Array.isArray(list) && e.ref) {
    // The match is by identity: ref must be the very record held in the save's list, as shake in
    // object-actions sets it up. A copy would not be found and would stay listed.
    const i = list.indexOf(e.ref);
    if (i >= 0) list.splice(i, 1);
  }
  const shard = e.ref?.shard;
  // Shard 2 sets the flag shard2; 0 counts as a number too, so a plain truth test would lose it.
  if (typeof shard === 'number' && Number.isInteger(shard)) flags()['shard' + shard] = true;
  const tide = !!e.tideRef;
  if (tide) G.tides.picked(e);
  if (s?.stats) s.stats.forage = (s.stats.forage ?? 0) + 1;
  G.story.emit('forage', { id: e.item, tide });
  sfx('pickup');
  G.FX.sparkle(G.world.particles, e.x, e.y - 6, 5);
}

export function petLines(pet: { id: string; name: string; petKind?: string }): string[] {
  const n = pet.name;
  if (pet.petKind === 'cat') {
    return [
      `${n} purrs and headbutts your hand.`,
      `${n} rolls over. Belly? ...It's a trap.`,
      `${n} blinks at you slowly. That means "I love you" in cat.`,
    ];
  }
  if (pet.id === 'pepper') {
    return ['Pepper\'s tail wags so hard she nearly falls over!', 'Pepper licks your hand. Good girl!', 'Pepper spins in a happy circle.'];
  }
  return [`${n}'s tail wags so hard it's a blur!`, `${n} licks your hand. Good pup!`, `${n} spins in a happy circle.`];
}

export function petPet(pet: { id: string; name: string; petKind?: string; x: number; y: number; state?: string; t?: number }): void {
  sfx(pet.petKind === 'cat' ? 'meow' : 'bark');
  // A real-time timer: the purr follows even if the game paused in between.
  setTimeout(() => sfx('purr'), 400);
  G.FX.hearts(G.world.particles, pet.x, pet.y + 6, 3);
  pet.state = 'sit';
  pet.t = 3;
  const s = G.world.S;
  if (s) {
    if (!s.lastPet || typeof s.lastPet !== 'object') s.lastPet = {};
    // Only the first petting of an animal per day counts: two animals petted twice each add 2 to
    // petted. The hearts, toast and story event come each time.
    if (s.lastPet[pet.id] !== day()) {
      s.lastPet[pet.id] = day();
      s.stats.petted = (s.stats.petted ?? 0) + 1;
    }
  }
  toast(R.pick(petLines(pet))!, 'heart');
  G.story.emit('pet', { id: pet.id });
}
