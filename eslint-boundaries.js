// The app's layers and areas, checked by lint. Each feature area is a folder of src/features and
// reaches another only through that one's index.ts; core imports no view, area or router; shared
// views import no area; host modules come through src/platform, icons through the one Icon view,
// gradients through the one gradient view; feature code writes no hex colour outside its area's
// colours module.
const { readdirSync } = require('node:fs');
const { dirname } = require('node:path');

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
  // Measures its copy with the font its caller passes, without the theme's.
  'src/widgets/common/fit-text.tsx',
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

// Feature files that still write hex colours. The list only shrinks: move a file's colours to
// tokens and take it off; never add one.
const hexColourFiles = [
  // The eight accent colours, on their way to one palette of core/theme.
  'src/features/home/explore-groups.ts',
  'src/features/home/parts/avatar.tsx',
  'src/features/library/files/file-type-style.ts',
  'src/features/reading/analysis-images/image-filter-sheet.tsx',
  'src/features/reading/comments/user-avatar.tsx',
];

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
        { zones: [...layerZones, ...areaZones, registryZone] },
      ],
      'no-restricted-syntax': ['error', trAtLoad],
    },
  },
  {
    // Feature code takes its colours from core/theme or its area's `*-colors.ts` module.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: [...tests, 'src/features/**/*-colors.ts', ...hexColourFiles],
    rules: { 'no-restricted-syntax': ['error', trAtLoad, ...hexColours] },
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
    // registry; the layers and the areas' entries hold for them too.
    files: [...tests, ...testSupport],
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }],
    },
  },
];
