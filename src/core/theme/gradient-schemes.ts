/** A two- or three-colour gradient with the colour of the content drawn on it. */
export interface GradientScheme {
  readonly colors: readonly [string, string, ...string[]];
  /** Stops of the colours (0 to 1); evenly spread when absent. */
  readonly locations?: readonly [number, number, ...number[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
  /** Text and icons on the gradient. */
  readonly content: string;
  /** Base colour of the shadow under the gradient. */
  readonly shadow: string;
}

const leftToRight = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** Account and neutral actions. */
const green: GradientScheme = {
  colors: ['#1E9E57', '#0B6B35', '#0E7C5B'],
  ...leftToRight,
  content: '#FFFFFF',
  shadow: '#0B6B35',
};

/** Headers, icon badges and cards. */
const deepGreen: GradientScheme = {
  colors: ['#13874A', '#064020', '#02250F'],
  locations: [0, 0.55, 1],
  ...diagonal,
  content: '#FFFFFF',
  shadow: '#0E7C5B',
};

/** Paid plans and premium. */
const gold: GradientScheme = {
  colors: ['#FFE066', '#E0A40A'],
  ...diagonal,
  content: '#04341A',
  shadow: '#E0A40A',
};

export const GradientSchemes = { green, deepGreen, gold } as const;
