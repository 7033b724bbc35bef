/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'];

// The floors of src/ and the way imports run between them (see the design notes).
const ABOVE_STORE = ['./src/screens', './src/components', './src/app'];
// A feature's screens, components and hooks are its own: what two features need is common ground.
const features = readdirSync(join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: 'A screen feature imports no other: put what two need in the common ground.',
  }));

const floors = [
  ...features,
  {
    target: ['./src/store'],
    from: [...ABOVE_STORE, './src/service'],
    message: 'store/ imports no screen, component, app or service code.',
  },
  {
    target: ['./src/service'],
    from: ABOVE_STORE,
    message: 'service/ imports no screen, component or app code.',
  },
  {
    target: ['./src/components'],
    from: ['./src/screens', './src/app'],
    message: 'The kit imports no screen and nothing of app/.',
  },
  {
    target: ['./src/screens'],
    from: ['./src/app'],
    message: 'Screens import nothing of app/: routes and the handle are in platform/navigation.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './constants', './theme', './assets', './config.ts'],
    message: 'platform/ imports no store, service or anything above it.',
  },
  {
    target: './src/constants',
    from: './src',
    except: ['./constants', './theme', './assets'],
    message: 'constants/ imports nothing of ours but theme/.',
  },
  {
    // The scale rule needs to know whether the device is a tablet.
    target: './src/theme',
    from: './src',
    except: ['./theme', './constants', './assets', './platform/device'],
    message: 'theme/ imports nothing of ours but constants/.',
  },
  {
    target: './src',
    from: './src/test-utils',
    message: 'Test helpers are for tests only.',
  },
];

// Phone services: only platform/ wraps them; screens and the rest use our interfaces.
const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-audio',
  'expo-constants',
  'expo-device',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-splash-screen',
  'expo-sqlite',
  'idb-keyval',
  'react-native-google-mobile-ads',
  'react-native-pager-view',
  'react-native-toast-message',
  'react-native-webview',
];

// Icon packages bring fonts, name tables or all weights of an icon for a handful of glyphs.
const iconPackages = {
  group: ['@expo/vector-icons', 'phosphor-react-native'].flatMap((name) => [name, `${name}/*`]),
  message:
    'Draw icons from constants/pictures and constants/phosphorIcons (outlines made by scripts/make-glyphs.mjs and make-phosphor.mjs).',
};

/**
 * What files in src/ may not import: parent paths always; in the app's code (not tests) the
 * untyped store hooks and the icon packages; outside platform/ the phone services.
 */
function restricted({ code = false, platform = false, kit = false } = {}) {
  const paths = code
    ? [
        {
          name: 'react-redux',
          importNames: ['useSelector', 'useDispatch', 'useStore'],
          message: 'Use the typed hooks of store/hooks.',
        },
      ]
    : [];
  if (kit) paths.push(kitText);
  const patterns = [
    {
      // The feed generator of the benches is the one thing outside src/ that tests share.
      regex: '^\\.\\./(?!(\\.\\./)*bench/)',
      message: 'A path into src/ starts at `@/` (src/ itself); `./` for what lies below.',
    },
  ];
  if (code) patterns.push(iconPackages);
  if (platform) {
    patterns.push({
      group: PLATFORM_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
      message: 'Phone services are reached through our interfaces in platform/.',
    });
  }
  return { paths, patterns };
}

// `getBy…` already throws when nothing matches, so `expect(getBy…()).toBeTruthy()` says nothing
// more; an assertion says what the element shows or does (`toHaveTextContent`, `toBeChecked`,
// `toHaveStyle`…), or `toBeOnTheScreen()` where being there is the point.
const QUERY = '/^(get|query|find)(All)?By/';
const presenceOnly = ['callee', 'callee.property', 'argument.callee', 'argument.callee.property']
  .flatMap((path) =>
    ['toBeTruthy', 'toBeDefined'].map(
      (matcher) =>
        `CallExpression[callee.property.name='${matcher}'][callee.object.callee.name='expect'][callee.object.arguments.0.${path}.name=${QUERY}]`,
    ),
  )
  .map((selector) => ({
    selector,
    message:
      'Assert what the element shows or does (its text, state, role), or toBeOnTheScreen() where presence is the point.',
  }));

// Reading state through a named selector, in screens and the kit.
const namedSelectors = {
  selector:
    "CallExpression[callee.name='useAppSelector'] > :function[params.length=1] MemberExpression > Identifier.object",
  message: 'Read state through a named selector of store/<section>/selectors.ts.',
};

// Lengths are the theme's: a step of the spacing scale or a size named by what it is for.
const themeLengths = {
  selector: "CallExpression[callee.name='perfectSize'][arguments.0.type='Literal']",
  message: 'Use a step of theme/spacing or a size of theme/sizes named by what it is for.',
};

// Screens compose the kit: no press or text style of their own.
const kitOnly = [
  {
    selector: "JSXOpeningElement[name.name='Pressable']",
    message: "Use the kit's Button, PressCard or another control of components/.",
  },
  {
    selector: 'Property[key.name=/^(fontFamily|fontSize)$/]',
    message: "Use the kit's Text with a size and weight of the type scale.",
  },
];
const kitText = {
  name: 'react-native',
  importNames: ['Text', 'Pressable', 'TouchableOpacity', 'TouchableHighlight'],
  message: "Screens use the kit's Text and Button (components/).",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
      'e2e/artifacts/*',
      // Generated from an installed package (scripts/make-valibot.mjs).
      'metro/valibot.js',
      // Mutation runs: their sandboxes and reports.
      '.stryker-tmp*/*',
      'reports/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
      'import/no-cycle': 'error',
    },
  },
  {
    // Imports in one order everywhere (packages, then `@/`, then `./`), so a diff shows what changed.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restricted()] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: floors }],
      'no-restricted-imports': ['error', restricted({ code: true })],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', restricted({ code: true, platform: true })],
    },
  },
  {
    // The kit exports its components by name: one name at the definition and every use.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // Every control its own element with a role, a name and its state.
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint repeats what the role and name already say on most controls; names carry it.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...presenceOnly] },
  },
  {
    // The one place the typed hooks are made.
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', restricted()] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/theme/**'],
    rules: { 'no-restricted-syntax': ['error', themeLengths] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', namedSelectors, themeLengths] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', namedSelectors, themeLengths, ...kitOnly],
      'no-restricted-imports': ['error', restricted({ code: true, platform: true, kit: true })],
    },
  },
]);
