const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');

const FLOORS = ['app', 'screens', 'components', 'navigation', 'theme', 'state', 'data', 'image'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** The folders directly inside `dir` (relative to this file). */
function foldersIn(dir) {
  return fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

/** The route registry and the loaders that set up its screen families. */
const REGISTRY_FILES = [
  'src/app/registry.tsx',
  'src/app/familyModules.ts',
  'src/app/screenFamilies.ts',
  'src/app/screenFamilies.web.ts',
];

const ONLY_THE_REGISTRY =
  'Only the route registry (src/app/registry.tsx) imports a screen; a piece two screens of a ' +
  'family share goes in the family’s components/ folder.';

/**
 * Zones on resolved files, so a relative path at any depth, the `@/` alias, `require(…)` and
 * `import(…)` all count: a screen family never imports another family, and inside a family a
 * screen folder reaches no other screen folder, only the family's components/.
 */
function screenZones() {
  return foldersIn('src/screens').flatMap((family) => [
    {
      target: `src/screens/${family}`,
      from: 'src/screens',
      except: [`./${family}`],
      message: 'A screen family never imports another family; shared pieces go in src/components.',
    },
    ...foldersIn(`src/screens/${family}`).map((folder) => ({
      target: `src/screens/${family}/${folder}`,
      from: `src/screens/${family}`,
      except: folder === 'components' ? ['./components'] : [`./${folder}`, './components'],
      message: ONLY_THE_REGISTRY,
    })),
  ]);
}

/** For each floor of src/, the floors above it are out of reach, and so are the screens. */
function floorRules() {
  return FLOORS.map((floor, index) => {
    const zones = FLOORS.slice(0, index).map((above) => ({
      target: `src/${floor}`,
      from: `src/${above}`,
      message: `src/${floor} lies below src/${above}: imports only go down the floors.`,
    }));
    if (floor === 'app')
      zones.push({ target: 'src/app', from: 'src/screens', message: ONLY_THE_REGISTRY });
    if (floor === 'screens') zones.push(...screenZones());
    return {
      files: [`src/${floor}/**/*.ts`, `src/${floor}/**/*.tsx`],
      ignores: floor === 'app' ? [...REGISTRY_FILES, ...TESTS] : TESTS,
      rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] },
    };
  });
}

const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'bench/out/*',
      'bench/baseline/dist/*',
      'bench/baseline/node_modules/*',
      'e2e/out/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '{react,react-native}', group: 'external', position: 'before' },
            { pattern: '{expo,expo-*,@expo/**}', group: 'external', position: 'before' },
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['react', 'react-native'],
          distinctGroup: true,
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // Paths resolve as the compiler resolves them, `@/*` included, wherever lint runs from.
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
  },
  // The floors of src/, top to bottom: app, screens, components, navigation, theme, state, data,
  // image. An import only goes down; only the route registry reaches the screens, and a screen
  // family keeps to itself.
  ...floorRules(),
  {
    // Type-only imports do not count: they leave no trace at run time. The rule reads the files
    // on disk, so it needs the linted file saved there too.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Views take every colour from the theme; the floors below it hold data, not looks.
    files: ['src/{app,screens,components,navigation}/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: {
      tamsel: { rules: { 'no-colour-literal': require('./scripts/lint/noColourLiteral') } },
    },
    rules: { 'tamsel/no-colour-literal': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
