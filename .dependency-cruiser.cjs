/**
 * The import graph of the app's code: no module may reach itself again, and an area's -paths.ts
 * module stays a leaf. (The areas at folder level are checked by .dependency-cruiser-areas.cjs.)
 */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'An import cycle: the modules on it load in an order that depends on who came first.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'paths-leaf',
      severity: 'error',
      comment:
        "An area's -paths.ts module is the second entry any area may import, so it imports nothing of any area: only the path builders of core/paths (and the text forms of core/json).",
      from: { path: '^src/features/[^/]+/[^/]+-paths\\.ts$' },
      to: { pathNot: '^src/core/(paths|json)\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/|\\.test\\.tsx?$|\\.test-kit\\.tsx?$' },
    // Type-only imports count: a loop of types ties the modules together as much.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
