// Shared test setup: in-memory stand-ins for the host facilities that have no Node implementation.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('expo-crypto', () => {
  const { randomBytes } = require('node:crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
  };
});

// The clipboard as a single text held in memory; `__set` and `__text` let a test look at it.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    getStringAsync: jest.fn(async () => text),
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    __set: (value: string) => {
      text = value;
    },
    __text: () => text,
  };
});

require('react-native-gesture-handler/jestSetup');

// Icons draw as their glyph name in their colour, so tests can find them by text and check
// their colour, and the font need not load.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<{ default: { glyphMap: Record<string, number> } }>(
    '@expo/vector-icons/MaterialIcons',
  ).default;
  const Icon = ({
    name,
    color,
    testID,
    accessibilityLabel,
  }: {
    name: string;
    color?: string;
    testID?: string;
    accessibilityLabel?: string;
  }) => (
    <Text style={{ color }} testID={testID} accessibilityLabel={accessibilityLabel}>
      {`icon:${name}`}
    </Text>
  );
  Icon.glyphMap = actual.glyphMap;
  return { __esModule: true, default: Icon };
});

// Bundled files are read from disk; the Urdu engine has fixed line metrics (Skia does not load here).
jest.mock('./src/platform/asset-bytes', () => require('./src/test-support/asset-files'));
jest.mock('./src/platform/png-resize', () => require('./src/test-support/asset-files'));
jest.mock('./src/platform/urdu-rasterizer', () =>
  require('./src/test-support/fake-urdu-rasterizer'),
);
// E-paper sections are cut by a fake that reads a page's size from its bytes.
jest.mock('./src/platform/section-crop', () => require('./src/test-support/fake-section-cropper'));
jest.mock('react-native-webview', () => require('./src/test-support/fake-web-view'));
// Reduce motion is on unless a test turns it off (`setReduceMotion` of motion-control.ts).
jest.mock('./src/platform/reduce-motion', () => require('./src/test-support/fake-reduce-motion'));
// The device's connection: connected unless a test switches it (`setOnline` of the fake).
jest.mock('./src/platform/connectivity', () => require('./src/test-support/fake-connectivity'));

// The shared places at their areas' paths, as the router installs them when it starts. The
// areas are read at the first use, inside a test: an area's entry loaded here, before the test
// file's mocks are in place, would keep the real modules it brings in for the whole file.
{
  const { installSharedPlaces } = require('./src/core/shared-places');
  const place = (name: 'home' | 'register' | 'plans') =>
    require('./src/app-places').appPlaces()[name];
  installSharedPlaces({
    get home() {
      return place('home');
    },
    get register() {
      return place('register');
    },
    get plans() {
      return place('plans');
    },
  });
}
