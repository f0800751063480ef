import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { AppFeature } from './feature';
import { allFeatures } from './registry';

// An area's records sit in its `<area>-feature.ts(x)`; an area that gathers features of their own
// (the library's books, jobs, newspapers and shop) gives each record a file named for its id.

const recordFiles = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((dir) =>
    readdirSync(join(__dirname, dir.name))
      .filter((file) => /-feature\.tsx?$/.test(file))
      .map((file) => ({ area: dir.name, file, stem: file.replace(/-feature\.tsx?$/, '') })),
  );

const features = new Set<unknown>(allFeatures());

const held = recordFiles.flatMap(({ area, file }) =>
  Object.values(require(`./${area}/${file}`) as Record<string, unknown>)
    .filter((value): value is AppFeature => features.has(value))
    .map((record) => ({ area, file, id: record.id })),
);

test('every record of the registry sits in a record file', () => {
  expect(held.map((h) => h.id).sort()).toEqual(
    allFeatures()
      .map((f) => f.id)
      .sort(),
  );
});

const filesOf = (area: string) => recordFiles.filter((f) => f.area === area).length;

test.each(recordFiles)('$area/$file is named for its area, or for its one record', (file) => {
  const ids = held
    .filter((h) => h.area === file.area && h.file === file.file)
    .map((h) => h.id.replaceAll('_', '-'));
  expect(ids.length).toBeGreaterThan(0);
  expect(file.stem).toBe(filesOf(file.area) === 1 ? file.area : ids.join(' '));
});
