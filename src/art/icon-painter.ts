// The shape every item-icon painter has: it paints one 16×16 picture and may
// call the other painters of the table (a bundle drawing its parts).
import type { PB } from '../core/pixel-buffer';

/** Paints one picture into an empty 16 × 16 buffer; may call other painters of the table first. */
export type IconPainter = (pb: PB, draw: Record<string, IconPainter>) => void;
