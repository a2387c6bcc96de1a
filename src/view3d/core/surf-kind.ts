// The surface-pattern number each vertex of a built model carries.

/**
 * 0 none, 1 wood, 2 stone, 3 fabric, 4..4.45 rock (the part above 4, times
 * 2.2, is the moss amount), 5 bone, 6 hair.
 */
export type SurfKind = number;

export const SURF = { none: 0, wood: 1, stone: 2, fabric: 3, rock: 4, bone: 5, hair: 6 } as const;

/** The rock kind for a moss amount of 0 to 1. */
export const rockKind = (moss = 0): SurfKind => 4 + Math.min(1, Math.max(0, moss)) * 0.45;
