// The app's layers and areas, checked by lint. Each feature area is a folder of src/features and
// reaches another only through that one's index.ts, and inside an area a sub-area reaches its
// siblings only through theirs; core imports no view, area or router; shared views import no
// area; host modules come through src/platform, icons through the one Icon view, gradients
// through the one gradient view.
const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const featuresDir = dirname(require.resolve('./src/features/registry.ts'));
const areas = readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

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
      except: ['./index.ts'],
      message: `Another area is reached only through its index.ts ('../${other}').`,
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

const wholeDateFns = {
  name: 'date-fns',
  message: "Import each function from its own module, as in 'date-fns/format'.",
};

function restrictedImports({ host = true, icons = true, gradients = true } = {}) {
  return [
    'error',
    {
      paths: [
        wholeDateFns,
        ...(host ? [hostParts] : []),
        ...(icons ? iconFont : []),
        ...(gradients ? [gradientModule] : []),
      ],
      patterns: host
        ? [{ group: hostModules, message: 'Host modules come through an adapter of src/platform.' }]
        : [],
    },
  ];
}

const tests = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*.test-kit.ts',
  'src/**/*.test-kit.tsx',
];
const testSupport = ['src/test-support/**'];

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
      'no-restricted-syntax': [
        'error',
        {
          // A label worked out while the module loads keeps the language of that moment.
          selector:
            'CallExpression[callee.name=/^tr(In|Key)?$/]:not(:function CallExpression, PropertyDefinition CallExpression)',
          message: 'Call tr() where the text is shown, not while the module loads.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ host: false }) },
  },
  {
    files: ['src/widgets/common/icon.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ icons: false }) },
  },
  {
    files: ['src/widgets/common/gradient.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ gradients: false }) },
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
