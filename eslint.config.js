const { defineConfig } = require('eslint/config');

const FLOORS = ['app', 'screens', 'components', 'navigation', 'theme', 'state', 'data', 'image'];

/** A colour written as a literal: #rgb, #rrggbb, #rrggbbaa, rgb(…) or rgba(…). */
const COLOUR_LITERAL = String.raw`/^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\(.*)$/`;

/** For each floor of src/, the floors above it are out of reach (by alias or relative path). */
function floorRules() {
  return FLOORS.map((floor, index) => {
    const above = FLOORS.slice(0, index);
    const patterns = above.flatMap((name) => [
      {
        group: [`@/${name}`, `@/${name}/**`],
        message: `src/${floor} lies below src/${name}: imports only go down the floors.`,
      },
    ]);
    if (floor !== 'app') {
      patterns.push({
        group: ['@/screens/**'],
        message: 'Only the route registry (src/app/registry.tsx) imports screens.',
      });
    }
    if (floor === 'screens') {
      patterns.push({
        regex: String.raw`^\.\./\.\./(?!\.\./)`,
        message:
          'A screen family never imports another family; shared pieces go in src/components.',
      });
    }
    return {
      files: [`src/${floor}/**/*.ts`, `src/${floor}/**/*.tsx`],
      ignores:
        floor === 'app'
          ? ['src/app/registry.tsx', '**/*.test.ts', '**/*.test.tsx']
          : ['**/*.test.ts', '**/*.test.tsx'],
      rules: { 'no-restricted-imports': ['error', { patterns }] },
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
  // The floors of src/, top to bottom: app, screens, components, navigation, theme, state, data,
  // image. An import only goes down; only the route registry reaches the screens, and a screen
  // family keeps to itself.
  ...floorRules(),
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Screens take their colours from the palette (@/theme), not from literals.',
        },
        {
          selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message: 'Screens take their colours from the palette (@/theme), not from literals.',
        },
      ],
    },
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
