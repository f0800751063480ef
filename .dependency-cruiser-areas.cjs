/**
 * The feature areas at folder level (each folder of src/features with all it holds): no area
 * reaches back to itself through other areas, so no two areas import each other. An area's
 * `-paths.ts` module does not count: it is a leaf (the main config holds it to core/paths), so
 * importing it ties nothing back.
 */
const base = require('./.dependency-cruiser.cjs');

const area = '^src/features/[^/]+$';

module.exports = {
  forbidden: [
    {
      name: 'no-area-cycle',
      severity: 'error',
      comment:
        'Areas that reach each other: hand a value in as a prop, lead to a screen through a shared place or a -paths.ts module, or move the thing to the area that owns it.',
      scope: 'folder',
      from: { path: area },
      to: { path: area, circular: true, viaOnly: { path: area } },
    },
  ],
  options: {
    ...base.options,
    includeOnly: '^src/features/',
    exclude: { path: `${base.options.exclude.path}|^src/features/[^/]+/[^/]+-paths\\.ts$` },
  },
};
