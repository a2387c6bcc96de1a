// The sailing boats of the night scenes, offered as `Boats3D` on G and as
// `boats` of the 3D record: build a boat by kind, take the breeze, pose a boat
// for a frame, and the boat materials for callers that dress their own.
import { G } from '../../core/g';
import { KINDS, MARK } from './kinds';
import { ship, type ShipGroup, type ShipRig } from './ship';
import { wind, type Wind } from './wind';
import { animate, type BoatState } from './animate';
import { boatMat, sailDepthMat } from './boat-materials';
import { reflMat } from './reflection';
import { wakePlane } from './wake';
import '../core/g3';

export const Boats3D = { KINDS, MARK, ship, wind, animate, boatMat, sailDepthMat, reflMat, wakePlane };
export type Boats = typeof Boats3D;
export type { BoatState, ShipRig, ShipGroup, Wind };

declare module '../../core/g' {
  interface Game {
    Boats3D: Boats;
  }
}
declare module '../core/g3' {
  interface G3View {
    boats?: Boats;
  }
}

G.Boats3D = Boats3D;
G.G3.boats = Boats3D;
