// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const jsxA11y = require('eslint-plugin-jsx-a11y');

const SCREEN_TABLE = {
  group: ['**/root/screens', './screens', '**/root/AppStack', './AppStack'],
  message:
    'Only the stack imports the screen table, and only App mounts the stack: move with goTo(routes.X).',
};
// The areas of the app: what navigation/ (the goTo contract and the stack machinery) never
// imports, so that the app is composed in src/root/ alone.
const AREAS = {
  group: [
    'contests',
    'home',
    'live',
    'onboarding',
    'payment',
    'points',
    'profile',
    'shell',
    'team',
    'wallet',
  ].flatMap((area) => [`../${area}`, `../${area}/*`, `@/${area}`, `@/${area}/*`]),
  message: 'navigation/ knows no area: a screen is composed into the app in src/root/.',
};
// Colours come from the look on screen (`themed`, `useColors`), so a change of the contrast
// setting redraws them; the palette itself and the two looks are the theme's own.
const PALETTE = {
  group: ['**/theme/colors', '@/theme/colors'],
  importNames: ['AppColors', 'meaningsOf'],
  message: 'Draw with the look on screen: themed(({ colors }) => …) or useColors().',
};
const LOOKS = {
  group: ['**/theme/colorTheme', '@/theme/colorTheme'],
  importNames: ['designedTheme', 'moreContrastTheme'],
  message: 'Draw with the look on screen: themed(({ colors }) => …) or useColors().',
};
// A palette name in a screen is a one-off with a reason; the files that have one are listed, and
// the list may only shrink (theme/palette-users.test.ts fails on an entry no longer needed).
const PALETTE_USERS = require('./src/theme/palette-users.json');
const PALETTE_READS = [
  'error',
  {
    selector:
      "MemberExpression[property.name='palette'], ObjectPattern > Property[key.name='palette']",
    message:
      'Draw with a meaning (colors.*); a palette name is a one-off of a file listed in src/theme/palette-users.json.',
  },
];
const ICON_SETS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'],
  message:
    "Draw icons with src/ui/MaterialIcons (add the icon to its JSON): a whole set's glyph map is tens of KB of code.",
};

// Library internals (a module by its path in the build, not the package's index) are reached
// through src/adapters/ alone, whose README says what each is for and which test guards it.
const LIBRARY_INTERNALS = {
  group: ['*/lib/module/*', '@*/*/lib/module/*', 'react-native-web/dist/*'],
  message: 'Reach a library module by its path only from src/adapters/ (see its README).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'android/*',
      'ios/*',
      '.tools/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
    ],
  },
  {
    settings: {
      // The tsconfig resolver knows the @/ alias; the node one finds everything else.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      // Screens name each other by route name; a screen importing another closes a cycle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The app's own sources; the checks, tools and services keep their own order for now.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/checks/**'],
    rules: {
      'import/no-duplicates': 'error',
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/root/AppStack.tsx', 'src/root/screens.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [SCREEN_TABLE, ICON_SETS, LIBRARY_INTERNALS, PALETTE, LOOKS] },
      ],
    },
  },
  {
    // Tests name the colours they expect by the designed look.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/root/screens.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [SCREEN_TABLE, ICON_SETS, LIBRARY_INTERNALS, PALETTE] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', ...PALETTE_USERS],
    rules: { 'no-restricted-syntax': PALETTE_READS },
  },
  {
    files: ['src/adapters/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [SCREEN_TABLE, ICON_SETS, PALETTE, LOOKS] }],
    },
  },
  {
    // The two modules that draw a library icon set.
    files: ['src/ui/MaterialIcons.ts', 'src/adapters/paperIcons.web.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [SCREEN_TABLE] }],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/navigation/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [SCREEN_TABLE, ICON_SETS, LIBRARY_INTERNALS, AREAS, PALETTE, LOOKS] },
      ],
    },
  },
  {
    files: ['src/root/App.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // react-native-web renders `role` and `aria-*` props onto the page: the same checks as for
    // DOM elements, applied to every component.
    files: ['src/**/*.tsx'],
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'jsx-a11y/aria-props': 'error',
      'jsx-a11y/aria-proptypes': 'error',
      'jsx-a11y/aria-role': ['error', { ignoreNonDOM: false }],
      'jsx-a11y/role-has-required-aria-props': 'error',
      'jsx-a11y/role-supports-aria-props': 'error',
      'jsx-a11y/no-redundant-roles': 'error',
      'jsx-a11y/no-autofocus': 'error',
      'jsx-a11y/no-access-key': 'error',
      'jsx-a11y/aria-unsupported-elements': 'error',
    },
  },
]);
