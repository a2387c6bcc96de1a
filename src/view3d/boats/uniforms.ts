// The three uniform sets of one boat: the rig set the boat materials read,
// the view set of the reflections, and the water set of the wake planes. The
// water set shares entry objects with the other two, so one write reaches all.
import { Color, Vector2, Vector3, Vector4 } from 'three';

export interface RigSet {
  uTrim: { value: number };
  uSide: { value: number };
  uFill: { value: number };
  uLuff: { value: number };
  uFurl: { value: number };
  uT: { value: number };
  uLantP: { value: Vector4[] };
  uLantC: { value: Color[] };
  uMoon: { value: Color };
}

export interface ViewSet {
  uView: { value: Vector3 };
  uRight: { value: Vector3 };
  uTint: { value: Vector3 };
  uStr: { value: number };
  uLight: { value: number };
}

export interface WaterSet {
  uT: { value: number };
  uSpeed: { value: number };
  uLight: { value: number };
  uAlpha: { value: number };
  uL: { value: number };
  uB: { value: number };
  uBob: { value: number };
  uPos: { value: Vector2 };
  uDir: { value: Vector2 };
  uView: { value: Vector3 };
  uDark: { value: Color };
  uLamp: { value: Vector4[] };
  uLampC: { value: Color[] };
  uTow: { value: Vector4 };
}

export type UniformSet = Record<string, { value: unknown }>;

export function rigSet(): RigSet {
  return {
    uTrim: { value: 0.5 }, uSide: { value: 1 }, uFill: { value: 1 }, uLuff: { value: 0 }, uFurl: { value: 0 }, uT: { value: 0 },
    uLantP: { value: [new Vector4(0, 0, 0, 1), new Vector4(0, 0, 0, 1)] },
    uLantC: { value: [new Color(0, 0, 0), new Color(0, 0, 0)] },
    uMoon: { value: new Color(0.2, 0.23, 0.36) },
  };
}

export function viewSet(): ViewSet {
  return {
    uView: { value: new Vector3(0, -1, 0) }, uRight: { value: new Vector3(1, 0, 0) }, uTint: { value: new Vector3(1, 1, 1) },
    uStr: { value: 0.7 }, uLight: { value: 0.3 },
  };
}

export function waterSet(U: RigSet, E: ViewSet, L: number, B: number): WaterSet {
  return {
    uT: U.uT, uSpeed: { value: 0 }, uLight: E.uLight, uAlpha: { value: 1 }, uL: { value: L }, uB: { value: B }, uBob: { value: 0 },
    uPos: { value: new Vector2(0, 0) }, uDir: { value: new Vector2(1, 0) }, uView: E.uView,
    uDark: { value: new Color(0.012, 0.02, 0.05) },
    uLamp: { value: [0, 1, 2, 3].map(() => new Vector4()) },
    uLampC: { value: [0, 1, 2, 3].map(() => new Color(0, 0, 0)) },
    uTow: { value: new Vector4() },
  };
}
