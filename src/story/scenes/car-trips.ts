// The player's old car: from anywhere on the village map to one of five
// places in a moment, ten minutes later, landing on the nearest free tile.
import { G } from '../../core/g';
import { TS } from '../../art/terrain';
import { L, tr } from '../../text/lang';

export interface CarPlace { name: string; tx: number; ty: number }
/** The car's places in menu order, tile points of the town map. */
export const CAR_PLACES: readonly CarPlace[] = [
  { name: L('بيت الظل', 'The shaded house', '树荫小屋'), tx: 9.5, ty: 31 },
  { name: L('مصنع الفرحة للخبز', 'Al-Farha bread works', '欢乐面包坊'), tx: 22.5, ty: 29 },
  { name: L('الساحة وسوق الجمعة', 'The square and the Friday market', '广场和周五集市'), tx: 37, ty: 26 },
  { name: 'Ostrevane', tx: 44, ty: 44 },
  { name: L('الفنار', 'The lighthouse', '灯塔'), tx: 80, ty: 52 },
];

export const CAR_TEXT = {
  notInTown: L('السيارة تنتظر في القرية. اخرجي أولاً', 'The car is waiting in the village. Step outside first.', '车在村子里等着。先出门吧。'),
  where: L('سيارتي القديمة. إلى أين؟', 'My old car. Where to?', '我的旧车。去哪儿？'),
  noThanks: L('لا شكراً', 'No thanks', '不用了'),
  arrived: L('وصلت: ', 'Arrived: ', '到达：'),
} as const;

/** The first free tile at Chebyshev distance 0 to 7 from the place, read row
 *  by row; the place's own point when none is free. */
export function arrivalPoint(map: { tileFree(x: number, y: number): boolean } | null | undefined, place: CarPlace): { x: number; y: number } {
  const cx = Math.floor(place.tx), cy = Math.floor(place.ty);
  if (map) {
    for (let r = 0; r <= 7; r++) {
      for (let dy = -r; dy <= r; dy++) {
        for (let dx = -r; dx <= r; dx++) {
          if (Math.max(Math.abs(dx), Math.abs(dy)) !== r) continue;
          if (map.tileFree(cx + dx, cy + dy)) return { x: cx + dx + 0.5, y: cy + dy + 0.5 };
        }
      }
    }
  }
  return { x: place.tx, y: place.ty };
}

export const canMove = (): boolean => G.world.canMove();
export const toast = (text: string, icon?: string): void => { G.hud.toast(text, icon); };

/** One car trip; refusals are toasts and change nothing. */
export async function drive(): Promise<void> {
  if (!canMove()) return;
  const w = G.world;
  if (w.map?.id !== 'town') {
    toast(CAR_TEXT.notInTown);
    return;
  }
  const options = [...CAR_PLACES.map((p) => p.name), CAR_TEXT.noThanks];
  const pick = await G.ask('player', CAR_TEXT.where, options, { cancel: CAR_PLACES.length });
  const place = typeof pick === 'number' ? CAR_PLACES[pick] : undefined;
  if (!place || !Number.isInteger(pick)) return;
  const at = arrivalPoint(G.world.maps.town, place);
  let moved = false;
  const move = (): void => {
    moved = true;
    const v = G.world;
    v.setMap('town', at.x * TS, at.y * TS, 'down');
    if (v.S) v.S.minutes += 10;
  };
  await w.transition(move);
  // another transition was already running: the trip did not happen
  // Both pieces in the language shown, the place's name being a key of its own.
  if (moved) toast(tr(CAR_TEXT.arrived) + tr(place.name));
}
