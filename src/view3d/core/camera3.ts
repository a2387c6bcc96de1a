// The world view's orthographic camera: aimed at a world point from 120 tiles
// out, slid within its image plane onto whole target pixels so static geometry
// never shimmers, and the conversions between world and game-canvas points.
import { OrthographicCamera, Vector3 } from 'three';
import { TS } from '../../art/terrain';
import { G } from '../../core/g';
import './g3';

/** How far the camera stands from its aim point, in tiles. */
export const CAM_DIST = 120;
export const PITCH = 0.62;
export const PPU = 36;

export interface ViewOptions {
  /** Target pixels per tile; missing or 0 takes `ppu` of the record. */
  ppu?: number;
  pitch?: number;
  /** Height of the aim point in tiles. */
  h?: number;
  /** false turns pixel snapping off. */
  snap?: boolean;
}

export interface ScreenPoint { x: number; y: number; z: number }
export interface WorldPoint { x: number; y: number }

declare module './g3' {
  interface G3View {
    camera: OrthographicCamera;
    /** Camera heading; 0 looks north (screen up is world −y). */
    yaw: number;
    yawTarget: number;
    pitch: number;
    /** Zoom in target pixels per tile. */
    ppu: number;
    /** The last aim point before snapping, in tiles (one vector, updated in place). */
    target: Vector3;
    /** Target pixels per world pixel along the ground's depth axis. */
    groundPx: number;
    setView(tx: number, ty: number, opts?: ViewOptions): void;
    project(x: number, y: number, h?: number): ScreenPoint;
    unproject(sx: number, sy: number, h?: number): WorldPoint;
    screenToWorldAxis(ax: number, ay: number): WorldPoint;
  }
}

/** A fresh camera and the starting camera values. */
export function resetCamera(): void {
  const g3 = G.G3;
  g3.camera = new OrthographicCamera(-10, 10, 10, -10, 0.1, 400);
  g3.yaw = 0;
  g3.yawTarget = 0;
  g3.pitch = PITCH;
  g3.ppu = PPU;
  g3.target = new Vector3();
  g3.groundPx = (PPU * Math.sin(PITCH)) / TS;
}

const R = new Vector3(), U = new Vector3(), V = new Vector3(), Pos = new Vector3();

export function setView(tx: number, ty: number, opts: ViewOptions = {}): void {
  const g3 = G.G3, cam = g3.camera;
  const ppu = opts.ppu || g3.ppu;
  const pitch = opts.pitch ?? g3.pitch;
  const hw = G.W3 / 2 / ppu, hh = G.H3 / 2 / ppu;
  Object.assign(cam, { left: -hw, right: hw, top: hh, bottom: -hh, near: 0.1, far: 300 });
  cam.updateProjectionMatrix();
  g3.groundPx = (ppu * Math.sin(pitch)) / TS;
  const T = g3.target.set(tx / TS, opts.h ?? 0, ty / TS);
  const yaw = g3.yaw, cp = Math.cos(pitch);
  const P = Pos.set(Math.sin(yaw) * cp, Math.sin(pitch), Math.cos(yaw) * cp).multiplyScalar(CAM_DIST).add(T);
  cam.up.set(0, 1, 0);
  cam.position.copy(P);
  cam.lookAt(T);
  cam.updateMatrixWorld(true);
  if (opts.snap !== false) {
    R.setFromMatrixColumn(cam.matrixWorld, 0).normalize();
    U.setFromMatrixColumn(cam.matrixWorld, 1).normalize();
    const a = P.dot(R), b = P.dot(U);
    // Halves round up.
    P.addScaledVector(R, Math.floor(a * ppu + 0.5) / ppu - a);
    P.addScaledVector(U, Math.floor(b * ppu + 0.5) / ppu - b);
    cam.position.copy(P);
    cam.updateMatrixWorld(true);
  }
}

export function project(x: number, y: number, h = 0): ScreenPoint {
  V.set(x / TS, h, y / TS).project(G.G3.camera);
  return { x: ((V.x + 1) / 2) * G.W, y: ((1 - V.y) / 2) * G.H, z: V.z };
}

export function unproject(sx: number, sy: number, h = 0): WorldPoint {
  const cam = G.G3.camera;
  const O = V.set((2 * sx) / G.W - 1, 1 - (2 * sy) / G.H, -1).unproject(cam);
  const D = cam.getWorldDirection(R);
  // Every pitch in use keeps the camera well off level, so D.y is never 0.
  const t = (h - O.y) / D.y;
  return { x: (O.x + t * D.x) * TS, y: (O.z + t * D.z) * TS };
}

export function screenToWorldAxis(ax: number, ay: number): WorldPoint {
  const c = Math.cos(G.G3.yaw), s = Math.sin(G.G3.yaw);
  return { x: ax * c + ay * s, y: -ax * s + ay * c };
}

resetCamera();
Object.assign(G.G3, { setView, project, unproject, screenToWorldAxis });
