import { withQuery } from '../../core/paths';

/** Route patterns of today's material. */
export const todayMaterialRoutes = {
  material: '/material',
  /** The material archive: shows only what the code's door hands over, nothing when typed in. */
  archive: '/material/archive',
} as const;

/** Today's material, on a day (yyyy-MM-dd) when given. */
export const todayMaterialPath = (date?: string): string =>
  withQuery(todayMaterialRoutes.material, { date });
