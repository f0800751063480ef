import { BrandColors } from './brand-colors';
import { Palette } from './palette';
import { StatusColors } from './status-colors';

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
  colors: [BrandColors.lightGreen, BrandColors.green, StatusColors.green],
  ...leftToRight,
  content: Palette.white,
  shadow: BrandColors.green,
};

/** Headers, icon badges and cards. */
const deepGreen: GradientScheme = {
  colors: [BrandColors.freshGreen, BrandColors.forestGreen, BrandColors.nightGreen],
  locations: [0, 0.55, 1],
  ...diagonal,
  content: Palette.white,
  shadow: StatusColors.green,
};

/** Paid plans and premium. */
const gold: GradientScheme = {
  colors: [BrandColors.lightGold, StatusColors.amber],
  ...diagonal,
  content: BrandColors.darkGreen,
  shadow: StatusColors.amber,
};

export const GradientSchemes = { green, deepGreen, gold } as const;
