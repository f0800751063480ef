// The timing and geometry of the splash: pure functions of the animation values, so the
// drawing code only turns them into shapes.

import { authTexts } from './auth-texts';

export const introMs = 1100;
export const loopMs = 3000;
export const progressMs = 4000;

export function easeOutCubic(x: number): number {
  const c = Math.min(1, Math.max(0, x));
  return 1 - (1 - c) ** 3;
}

/** The bar's fill for the progress animation's value: from 0.04 up to 0.97, never full. */
export function progressValue(progress: number): number {
  return easeOutCubic(progress) * 0.93 + 0.04;
}

/** The line under the bar for its fill. */
export function progressLabel(value: number): string {
  const [ready, loading, almost] = authTexts.splashLabels;
  if (value < 0.4) return ready;
  if (value < 0.8) return loading;
  return almost;
}

/** How far the bottom block has come in: nothing for the first 35 % of the intro. */
export function bottomReveal(intro: number): number {
  return easeOutCubic((intro - 0.35) / 0.65);
}

/** The logo's breathing: between 100 % and 103.5 % once per loop. */
export function logoScale(t: number): number {
  return 1 + 0.0175 * (1 - Math.cos(2 * Math.PI * t));
}

/** Where the two backdrop glows stand at loop value t (distances from the screen's edges). */
export function glowPlaces(t: number) {
  const a = 2 * Math.PI * t;
  return {
    green: { top: 14 * Math.sin(a) - 90, right: 10 * Math.cos(a) - 70 },
    blue: { left: 12 * Math.sin(a) - 100, bottom: 12 * Math.cos(a) + 70 },
  };
}

/** Twelve rising specks: x and y as fractions of the screen, radius, and phase in the loop. */
export const specks: readonly { x: number; y: number; r: number; phase: number }[] = [
  { x: 0.12, y: 0.22, r: 1.6, phase: 0.0 },
  { x: 0.82, y: 0.18, r: 2.2, phase: 0.35 },
  { x: 0.25, y: 0.7, r: 1.8, phase: 0.62 },
  { x: 0.7, y: 0.76, r: 1.4, phase: 0.15 },
  { x: 0.9, y: 0.48, r: 2.0, phase: 0.8 },
  { x: 0.08, y: 0.5, r: 1.5, phase: 0.45 },
  { x: 0.4, y: 0.14, r: 1.3, phase: 0.72 },
  { x: 0.6, y: 0.3, r: 1.7, phase: 0.92 },
  { x: 0.33, y: 0.86, r: 2.1, phase: 0.27 },
  { x: 0.78, y: 0.62, r: 1.2, phase: 0.55 },
  { x: 0.18, y: 0.36, r: 1.1, phase: 0.1 },
  { x: 0.55, y: 0.88, r: 1.6, phase: 0.68 },
];

export const orbitRadius = 115.6;
export const cometLength = 1.3;

export interface Ring {
  radius: number;
  opacity: number;
}

export interface SpeckShape {
  cx: number;
  cy: number;
  r: number;
  /** Opacity of the core; the halo has a quarter of it. */
  opacity: number;
}

export interface SplashFxShapes {
  rings: Ring[];
  orbitOpacity: number;
  /** The comet's head angle in radians, clockwise from the positive x axis; it starts on top. */
  cometAngle: number;
  headOpacity: number;
  specks: SpeckShape[];
}

const frac = (x: number) => x - Math.floor(x);

/**
 * The effects around the centre at loop value t with the eased intro: two rings growing and
 * fading half a loop apart, the orbit with its gold comet, and the specks. Nothing at all while
 * the intro is at 0.
 */
export function splashFxShapes(
  t: number,
  intro: number,
  width: number,
  height: number,
): SplashFxShapes | undefined {
  if (intro === 0) return undefined;
  const rings = [0, 0.5].map((phase) => {
    const m = frac(t + phase);
    return { radius: 93.6 + 135 * m, opacity: (1 - m) * 0.28 * intro };
  });
  return {
    rings,
    orbitOpacity: 0.07 * intro,
    cometAngle: 2 * Math.PI * t - Math.PI / 2,
    headOpacity: intro,
    specks: specks.map((s) => {
      const m = frac(t + s.phase);
      return {
        cx: s.x * width,
        cy: s.y * height - 36 * m,
        r: s.r,
        opacity: Math.sin(m * Math.PI) * 0.6 * intro,
      };
    }),
  };
}

/** The shimmer band's left edge, as a fraction of the fill's width, at loop value t. */
export function shimmerLeft(t: number): number {
  return 0.325 * (1 + (3.2 * t - 1.6));
}
