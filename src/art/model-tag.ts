// The tag by which a painted image, frame list or sprite record names the
// 3D model that stands in for it, and the rules that derive the model kind
// from a painter's cache key.
import { G } from '../core/g';

export interface ModelTag {
  /** The model kind. */
  m3d?: string;
  /** The cache key the result was made under. */
  m3dKey?: string;
  /** The seed the picture was painted from (nature sprites). */
  seed?: number;
  /** "bush", "berry" or "flowerbush". */
  bushKind?: string;
  /** A rock's nominal size; its image is 2 pixels larger each way. */
  rw?: number;
  rh?: number;
  /** The furniture id a furniture sprite shows. */
  furniId?: string;
}

/** Prop keys: cut at the first "#", digit or "." (a key without one stays whole). */
export function propKind(key: string): string {
  const i = key.search(/[#0-9.]/);
  return i < 0 ? key : key.slice(0, i);
}

/** Cove keys: the trailing run of digits and dots removed. */
export function coveKind(key: string): string {
  return key.replace(/[0-9.]+$/, '');
}

/** A result that is one image: the kind and the key both sit on the image. */
export function tagImage<T extends object>(img: T, kind: string, key?: string): T & ModelTag {
  const t = img as T & ModelTag;
  t.m3d = kind;
  if (key !== undefined) t.m3dKey = key;
  return t;
}

/** A frame list: the kind on every frame, the key on the list. */
export function tagFrames<T extends object>(frames: T[], kind: string, key: string): (T & ModelTag)[] & ModelTag {
  for (const f of frames) (f as T & ModelTag).m3d = kind;
  const list = frames as (T & ModelTag)[] & ModelTag;
  list.m3dKey = key;
  return list;
}

/** A sprite record with a `canvas`: the kind on the canvas, the key on the record. */
export function tagRecord<R extends { canvas: object }>(rec: R, kind: string, key: string): R & ModelTag {
  (rec.canvas as ModelTag).m3d = kind;
  const r = rec as R & ModelTag;
  r.m3dKey = key;
  return r;
}

declare module '../core/g' {
  interface Game {
    modelTag: { propKind: typeof propKind; coveKind: typeof coveKind };
  }
}
G.modelTag = { propKind, coveKind };
