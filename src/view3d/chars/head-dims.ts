// The head's measures, shared by the figure, its face shell and the portraits.
export const HW = 0.64;
export const HH = 0.58;
export const HD = 0.58;
/** Superellipsoid exponent of the skull. */
export const HEAD_E = 0.46;
/** The figure's uniform scale. */
export const FIG_SCALE = 1.1;
