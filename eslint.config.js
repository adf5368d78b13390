/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Each screen folder may use navigation, core, platform, ui and the shell's screens (drawer menu, footer),
// never another screen folder.
const AREAS = ['accounts', 'home', 'info', 'notifications', 'offers', 'signin', 'support', 'transactions'];
const SHARED_SCREENS = 'shell';

// Imports point down: root -> screens -> ui -> notifications -> platform -> navigation -> core. Each layer's
// forbidden sources, with the arrows that still point up listed as exceptions.
const LAYERS = [
  { target: './src/screens', from: ['./src/root'] },
  { target: './src/ui', from: ['./src/root', './src/screens', './src/testing'] },
  { target: './src/notifications', from: ['./src/root', './src/screens', './src/testing', './src/ui'] },
  { target: './src/platform', from: ['./src/root', './src/screens', './src/testing', './src/notifications'] },
  {
    target: './src/navigation',
    from: [
      './src/root',
      './src/screens',
      './src/testing',
      './src/ui',
      './src/notifications',
      './src/platform',
    ],
    except: {
      './src/platform': ['./alert.tsx', './alert.web.tsx'],
    },
  },
  {
    target: './src/core',
    from: [
      './src/root',
      './src/screens',
      './src/testing',
      './src/ui',
      './src/notifications',
      './src/platform',
      './src/navigation',
    ],
  },
];

const AREA_ZONES = [...AREAS, SHARED_SCREENS].map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`, `./${SHARED_SCREENS}`].filter((path, i, all) => all.indexOf(path) === i),
  message:
    'A screen folder imports from navigation, core, platform, ui and screens/shell, never another screen folder.',
}));

const LAYER_ZONES = LAYERS.flatMap(({ target, from, except = {} }) =>
  from.map((source) => ({
    target,
    from: source,
    except: except[source] ?? [],
    message: 'Imports point down: root, screens, ui, notifications, platform, navigation, core.',
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'bench/floor/*',
    ],
  },
  {
    // Type-aware rules: a promise nobody awaits or catches loses its failure.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
    },
  },
  {
    // The icon font is cut down to the glyphs the app draws (scripts/subset-icons.ts); the full fonts are 165 KB and more.
    // Colours follow the theme in force (light or dark): a fixed light palette imported as `colors` would not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with Icon from src/ui/Icon; add a new glyph in scripts/subset-icons.ts.',
            },
            {
              regex: '(^|/)ui/theme$|^\\./theme$',
              importNames: ['colors'],
              message:
                'Read the theme in force: makeStyles((c) => ...) or useColors() from src/ui/themed (tests: lightColors).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...AREA_ZONES, ...LAYER_ZONES] }] },
  },
  {
    // Components and hooks read the login one way, through useSession(); Session's reads are for code outside React.
    files: [
      'src/screens/**/*.ts',
      'src/screens/**/*.tsx',
      'src/root/**/*.ts',
      'src/root/**/*.tsx',
      'src/ui/**/*.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Session'][property.name=/^(customerId|mobile|mobileAsSent|accounts)$/]",
          message: 'Read the login through useSession() (its read* functions) in components and hooks.',
        },
      ],
    },
  },
  {
    // Tests may reach up (a screen's test renders the root navigator), the code may not.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: AREA_ZONES }] },
  },
  {
    // jest.mock factories run before the imports, so they load what they hand out with require().
    // The phone journeys' kit also loads the app anew for each start.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/phone/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
