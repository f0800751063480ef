/*
 * Regenerates the scheme from the seed with Material's colour library and compares it with the
 * stored table, so a changed seed or a hand-edited role fails.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { seedColor } from './app-colors';
import { argbToColor } from './color';
import { tonalScheme, type TonalRoles } from './tonal-scheme';

/** Material's tonal-spot scheme of the seed, read role by role. */
function generated(isDark: boolean): TonalRoles {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), isDark, 0);
  const roles = scheme as unknown as Record<string, number>;
  const names = Object.keys(tonalScheme.light) as (keyof TonalRoles)[];
  // neutralVariant20 is not a role of the scheme, so it is read from the palette at tone 20.
  return Object.fromEntries(
    names.map((name) => [
      name,
      argbToColor(
        name === 'neutralVariant20' ? scheme.neutralVariantPalette.tone(20) : roles[name],
      ),
    ]),
  ) as unknown as TonalRoles;
}

test.each([
  ['light', false],
  ['dark', true],
] as const)('the %s roles are the tonal-spot scheme of the seed', (brightness, isDark) => {
  expect(tonalScheme[brightness]).toEqual(generated(isDark));
});
