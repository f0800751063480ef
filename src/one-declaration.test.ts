import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Each exported name of the app's code is declared in one place, and the shared views stay the
// only ones doing their jobs. Tests, test kits and test-support (whose stand-ins of platform
// modules carry their names) are left out; platform variants (x.ts beside x.web.ts) count once.

const root = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-support' ? [] : sourceFiles(path);
    const source = /\.tsx?$/.test(entry.name) && !/\.test(-kit)?\.tsx?$/.test(entry.name);
    return source ? [path] : [];
  });
}

const files = sourceFiles(root).map((path) => ({
  name: relative(root, path),
  text: readFileSync(path, 'utf8'),
}));

const exportPattern =
  /^export (?:default )?(?:declare )?(?:async )?(?:abstract )?(?:function\*?|const|let|class|type|interface|enum) ([A-Za-z_$][\w$]*)/gm;

/** The modules that export each name, a platform variant counted as its module. */
function declarations(): Map<string, Set<string>> {
  const byName = new Map<string, Set<string>>();
  for (const file of files) {
    const module = file.name.replace(/\.(web|native|android|ios)(\.tsx?)$/, '$2');
    for (const match of file.text.matchAll(exportPattern)) {
      const modules = byName.get(match[1]) ?? new Set<string>();
      modules.add(module);
      byName.set(match[1], modules);
    }
  }
  return byName;
}

test('no exported name is declared in two modules', () => {
  const twice = [...declarations()]
    .filter(([, modules]) => modules.size > 1)
    .map(([name, modules]) => `${name}: ${[...modules].sort().join(', ')}`);
  expect(twice).toEqual([]);
});

/** Files whose text matches, other than the one allowed. */
function othersMatching(pattern: RegExp, allowed: string): string[] {
  return files.filter((f) => f.name !== allowed && pattern.test(f.text)).map((f) => f.name);
}

test.each([
  [
    'the initial of a name',
    /\b(?:function|const) initialOf\b|firstGrapheme\([^)]*\)\.toUpperCase\(\)|Array\.from\([^)]*\)\[0\]|\.charAt\(0\)\.toUpperCase\(\)/,
    join('widgets', 'common', 'avatar.tsx'),
  ],
  ['an arc of a progress ring', /strokeDasharray/, join('widgets', 'common', 'progress-ring.tsx')],
  ['the accent palette', /'#1E6FE0',\s*'#8E3CF0',/, join('core', 'theme', 'accent-palette.ts')],
])('%s is drawn or picked in one module', (_job, pattern, allowed) => {
  expect(othersMatching(pattern, allowed)).toEqual([]);
});
