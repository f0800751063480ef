// The app's layers and areas, checked by lint. Each feature area is a folder of src/features and
// reaches another only through that one's index.ts, or its -paths.ts module for path builders
// and route patterns (a leaf: `npm run cycles` holds it to core/paths), and inside an area a
// sub-area reaches its siblings only through theirs; core imports no view, area or router;
// shared views import no area; host modules come through src/platform, icons through the one
// Icon view, gradients through the one gradient view; feature code writes no hex colour outside
// its area's colours module.
const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const featuresDir = dirname(require.resolve('./src/features/registry.ts'));
const areas = readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The entries of an area: its index.ts and its -paths.ts modules. */
const entriesOf = (area) => [
  './index.ts',
  ...readdirSync(`${featuresDir}/${area}`)
    .filter((file) => file.endsWith('-paths.ts'))
    .map((file) => `./${file}`),
];

const layerZones = [
  ...['./src/widgets', './src/features', './src/router', './src/router.tsx'].map((from) => ({
    target: './src/core',
    from,
    message: 'Core code imports no shared view, feature area or router.',
  })),
  ...['./src/features', './src/router', './src/router.tsx'].map((from) => ({
    target: './src/widgets',
    from,
    message: 'Shared views import no feature area or router; take what they need as props.',
  })),
];

const areaZones = areas.flatMap((area) =>
  areas
    .filter((other) => other !== area)
    .map((other) => ({
      target: `./src/features/${area}`,
      from: `./src/features/${other}`,
      except: entriesOf(other),
      message: `Another area is reached only through its index.ts ('../${other}') or its -paths.ts.`,
    })),
);

// Inside an area, every folder but screens/ and parts/ (which hold the area's own screens and
// views, as its top level does) is a sub-area: its siblings reach it only through its index.ts.
// The area's top level, screens and parts reach in freely, as the record's lazy screens must.
// Test kits are shared by the area's tests.
const shapeFolders = new Set(['screens', 'parts']);

const subAreasOf = (area) =>
  readdirSync(join(featuresDir, area), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !shapeFolders.has(entry.name))
    .map((entry) => entry.name);

const subAreaZones = areas.flatMap((area) => {
  const subAreas = subAreasOf(area);
  if (subAreas.length < 2) return [];
  return subAreas.map((sub) => ({
    target: subAreas.filter((other) => other !== sub).map((o) => `./src/features/${area}/${o}`),
    from: `./src/features/${area}/${sub}/**`,
    except: [`**/src/features/${area}/${sub}/index.ts`, '**/*.test-kit.ts', '**/*.test-kit.tsx'],
    message: `A sibling sub-area is reached only through its index.ts ('${area}/${sub}').`,
  }));
});

// The router stands above the areas: it holds the route table, the shell and its tab bar, and
// hands the features down; feature code navigates through core/navigation instead.
const routerZone = {
  target: './src/features',
  from: ['./src/router', './src/router.tsx'],
  message: 'Feature code navigates through core/navigation, never the router.',
};

const registryZone = {
  target: './src/features',
  from: './src/features/registry.ts',
  message: 'Screens read the features through useFeatures(), never the registry.',
};

const hostModules = [
  'expo-asset',
  'expo-clipboard',
  'expo-crypto',
  'expo-file-system',
  'expo-file-system/*',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-secure-store',
  'expo-sharing',
  'expo-web-browser',
  '@react-native-async-storage/*',
  '@shopify/react-native-skia',
  'react-native-webview',
];

const hostParts = {
  name: 'react-native',
  importNames: ['AccessibilityInfo', 'AppState', 'Clipboard', 'Linking', 'Share', 'Vibration'],
  message: 'Host facilities come through an adapter of src/platform.',
};

const iconFont = ['@expo/vector-icons', '@expo/vector-icons/MaterialIcons'].map((name) => ({
  name,
  allowTypeImports: true,
  message: "Draw icons with the Icon view of widgets/common (or paperIcon for Paper's slots).",
}));

const gradientModule = {
  name: 'expo-linear-gradient',
  message: 'Draw gradients with the Gradient or SchemeGradient view of widgets/common.',
};

// Text is Paper's, which sets the theme's font and colour; React Native's stays only where listed.
const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Take Text from 'react-native-paper', with the style the text needs.",
};
const nativeTextFiles = [
  // Measure their text with the font the caller passes, without the theme's.
  'src/widgets/common/fit-text.tsx',
  'src/widgets/common/fit-text.web.tsx',
];

const wholeDateFns = {
  name: 'date-fns',
  message: "Import each function from its own module, as in 'date-fns/format'.",
};

function restrictedImports({ host = true, icons = true, gradients = true, text = false } = {}) {
  return [
    'error',
    {
      paths: [
        wholeDateFns,
        ...(host ? [hostParts] : []),
        ...(icons ? iconFont : []),
        ...(gradients ? [gradientModule] : []),
        ...(text ? [nativeText] : []),
      ],
      patterns: host
        ? [{ group: hostModules, message: 'Host modules come through an adapter of src/platform.' }]
        : [],
    },
  ];
}

// A label worked out while the module loads keeps the language of that moment.
const trAtLoad = {
  selector:
    'CallExpression[callee.name=/^tr(In|Key)?$/]:not(:function CallExpression, PropertyDefinition CallExpression)',
  message: 'Call tr() where the text is shown, not while the module loads.',
};

// Stores stand on the one observable base (core/observable) and views read them through the one
// useStore hook (core/use-store): no listener set of a store's own, no useSyncExternalStore.
const storeSyntax = [
  {
    selector: "ImportSpecifier[imported.name='useSyncExternalStore']",
    message: 'Read a store with useStore from core/use-store.',
  },
  {
    selector: "NewExpression[callee.name='Set'] > TSTypeParameterInstantiation > TSFunctionType",
    message: 'A store extends Observable from core/observable instead of keeping listeners.',
  },
];
const storeBase = ['src/core/observable.ts', 'src/core/use-store.ts'];

const handBuiltAppBar = {
  selector: "JSXOpeningElement > JSXMemberExpression[object.name='Appbar'][property.name='Header']",
  message: 'Draw the screen top bar with ScreenTopBar (or BackFrame) of widgets/top-bar.',
};

// The bars that are not screen top bars keep their own Appbar.Header: the viewers and the zoom
// on black, the article's bar of reading actions, and the running quiz's bar with its palette
// button and clock.
const ownAppBars = [
  'src/features/reading/parts/article-top-bar.tsx',
  'src/features/reading/analysis-images/analysis-image-viewer.tsx',
  'src/features/library/jobs/job-zoom.tsx',
  'src/features/library/epaper/screens/epaper-page-screen.tsx',
  'src/features/library/epaper/screens/epaper-section-screen.tsx',
  'src/features/quizzes/screens/quiz-play-screen.tsx',
];

const hexColourMessage =
  "Take the colour from core/theme (Palette, BrandColors, StatusColors, …) or the area's own *-colors.ts module.";
const hexColours = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: hexColourMessage },
  {
    selector:
      'TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]',
    message: hexColourMessage,
  },
];

const tests = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*.test-kit.ts',
  'src/**/*.test-kit.tsx',
];
const testSupport = ['src/test-support/**'];

/**
 * A lint rule that reports each node matching one of the selectors with its message: the house's
 * syntax rules are each their own rule, so that one's files and allow-list never replace
 * another's (as blocks of one shared `no-restricted-syntax` would).
 */
function syntaxRule(checks) {
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      return Object.fromEntries(
        checks.map(({ selector, message }) => [
          selector,
          (node) => context.report({ node, message }),
        ]),
      );
    },
  };
}

const house = {
  rules: {
    'no-tr-at-load': syntaxRule([trAtLoad]),
    'one-store': syntaxRule(storeSyntax),
    'one-top-bar': syntaxRule([handBuiltAppBar]),
    'no-hex-colour': syntaxRule(hexColours),
  },
};

module.exports = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': restrictedImports(),
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...areaZones, ...subAreaZones, routerZone, registryZone] },
      ],
    },
  },
  // The syntax rules stand apart, each with its own files and allow-list.
  { plugins: { house } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'house/no-tr-at-load': 'error', 'house/one-store': 'error' },
  },
  {
    // The base itself, and the fakes of tests, which stand in for stores of other shapes.
    files: [...storeBase, ...tests, ...testSupport],
    rules: { 'house/one-store': 'off' },
  },
  {
    // One screen top bar: a feature screen draws `ScreenTopBar` (or `BackFrame`) of
    // widgets/top-bar.
    files: ['src/features/**/*.tsx'],
    ignores: ownAppBars,
    rules: { 'house/one-top-bar': 'error' },
  },
  {
    // Feature code takes its colours from core/theme or its area's `*-colors.ts` module.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: [...tests, 'src/features/**/*-colors.ts'],
    rules: { 'house/no-hex-colour': 'error' },
  },
  {
    // One way back: a screen leaves with `nav.back(fallback)`, or asks `useScreenBelow()` whether
    // it shows Back at all; a hand-made "pop, else go to X" is refused.
    files: ['src/features/**', 'src/widgets/**'],
    ignores: [...tests, 'src/widgets/top-bar/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'nav',
          property: 'canPop',
          message: 'Leave with nav.back(fallbackPath); ask useScreenBelow() whether Back shows.',
        },
      ],
    },
  },
  {
    files: ['src/features/**', 'src/widgets/**'],
    ignores: nativeTextFiles,
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ text: true }) },
  },
  {
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ host: false }) },
  },
  {
    files: ['src/widgets/common/icon.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({ icons: false, text: true }),
    },
  },
  {
    files: ['src/widgets/common/gradient.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        gradients: false,
        text: true,
      }),
    },
  },
  {
    // Tests look at host modules and the icon font through their stand-ins, and may read the
    // registry and the route table; the layers and the areas' entries hold for them too.
    files: [...tests, ...testSupport],
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...areaZones, ...subAreaZones] },
      ],
    },
  },
];
