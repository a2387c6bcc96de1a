// The records a building is painted from and the sprite it becomes.
import type { Colour, PackedColour } from '../core/colour';
import type { PB } from '../core/pixel-buffer';
import type { Img } from '../core/image';

export interface WindowPlan {
  /** Left edge of the glass. */
  x: number;
  /** Top of the glass below the wall top; default round((wallH - 5) * 0.34). */
  y?: number;
  w?: number;
  h?: number;
  frame?: Colour;
  curtain?: Colour;
  shutters?: Colour;
  /** false: no flower box. */
  box?: boolean;
  flowers?: readonly Colour[];
}

export interface DoorPlan {
  /** Left edge of the leaf. */
  x: number;
  w?: number;
  h?: number;
  color?: Colour;
  frame?: Colour;
  /** false: no glass in the door. */
  window?: boolean;
  /** Positive: a lamp right of the door; negative: left of it. */
  lamp?: number;
}

export interface AwningPlan { c1?: Colour; c2?: Colour; y?: number; x0?: number; x1?: number }
export interface DormerPlan { x: number }
export interface SignPlan { x: number; y?: number; icon?: string }

export interface BuildingPlan {
  /** Width and depth in tiles. */
  w: number;
  h: number;
  rise?: number;
  wallH?: number;
  wall?: Colour;
  wallStyle?: string;
  roof?: Colour;
  roofInset?: number;
  timber?: boolean;
  timberMid?: readonly number[];
  trim?: Colour;
  /** Left edge of the chimney; any value paints one. */
  chimney?: number | null;
  seed?: number;
  windows?: readonly WindowPlan[] | null;
  door?: DoorPlan | null;
  awning?: AwningPlan | null;
  dormer?: DormerPlan | null;
  sign?: SignPlan | null;
  /** Read by the 3D building only ("hull": an upturned boat for a roof). */
  roofStyle?: string;
  /** Read by the map's door factory only. */
  locked?: boolean;
}

export interface Pt { x: number; y: number }
export interface WindowSpot { x: number; y: number; w: number; h: number }

export interface BuildingSprite {
  /** The day and night pictures (made on first read). */
  readonly canvas: Img;
  readonly night: Img;
  w: number;
  h: number;
  rise: number;
  /** Centres of the glass, in the order the windows are listed, the dormer's last. */
  windows: WindowSpot[];
  lamps: Pt[];
  chimney: Pt | null;
  /** The middle of the doorstep on the bottom edge. */
  door?: Pt;
}

/** Everything the parts painters share for one building. */
export interface BuildingCtx {
  plan: BuildingPlan;
  day: PB;
  night: PB;
  Wp: number;
  Hp: number;
  wallTop: number;
  wallH: number;
  ridge: number;
  eave: number;
  seed: number;
  wall: Colour;
  trim: Colour;
  /** Wall tones wt0..wt3 and roof tones rt0..rt4, packed. */
  wt: PackedColour[];
  rt: PackedColour[];
  windows: WindowSpot[];
  lamps: Pt[];
}
