// Also read by the picture generator under plain Node, so no imports here.

/**
 * The BMI gauge's two pictures, in drawing units. The needle picture is a square as wide as the
 * scale, laid over it from its top edge and turned about its own centre; so the arc's centre, the
 * needle's hub and the square's centre are one point, half the width below the scale's top.
 */
export const GAUGE_ART = {
  width: 240,
  /** The arc's centre and the needle's hub, which stands on it, fit above the bottom edge. */
  scaleHeight: 136,
  centre: 120,
  /** Middle of the coloured ring and its thickness. */
  ringRadius: 100,
  ringWidth: 24,
  /** From the hub to the needle's tip: the middle of the ring. */
  needleLength: 100,
  /** Rendered this many pixels wide: sharp at the widest gauge on a dense screen. */
  pixels: 1200,
} as const;

export interface GaugeBand {
  /** The category's text key, as the overview's table names it. */
  category: 'manage_health.underweight' | 'manage_health.normal' | 'manage_health.overweight' | 'manage_health.obese';
  /** The overview table's colour of the category. */
  colour: string;
  /** Needle angles in degrees (0 upright, clockwise positive) the band spans. */
  from: number;
  to: number;
}

/**
 * The bands, drawn where the needle's angles put each category (18.5, 25 and 30 start a new one):
 * underweight up to -58.55 degrees (the angle of 18.5), normal on to -30.0 (24.99), overweight
 * from -22.5 (25) to -3.0 (29.99) and obese from 0 (30) on.
 */
export const GAUGE_BANDS: readonly GaugeBand[] = [
  { category: 'manage_health.underweight', colour: '#97C6FF', from: -90, to: -58.55 },
  { category: 'manage_health.normal', colour: '#BBD5F9', from: -58.55, to: -26 },
  { category: 'manage_health.overweight', colour: '#F7A76B', from: -26, to: -1.5 },
  { category: 'manage_health.obese', colour: '#FC7A4C', from: -1.5, to: 90 },
];
