// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
/**
 * Switches off lint rules that clash with Prettier's formatting, so it stands last in the
 * `extends` lists that use it.
 */
const prettier = require('eslint-config-prettier');

/**
 * Folder names under `src/app`. The import rules are built from this list, so a new screen folder
 * is neither restricted nor protected until it is added here.
 */
const SCREENS = [
  'album',
  'guide',
  'home',
  'legal-text',
  'list',
  'login',
  'meas-history',
  'meas-neuro',
  'meas-pulse',
  'meas-result',
  'pelora',
  'recommend',
  'survey-detail',
  'survey-history',
  'survey-result',
];

/**
 * A screen reads `core/`, `music/` and the environments, never another screen nor the frame's
 * side menu; the shared folders read no screen and no menu.
 */
function importBoundaries() {
  // Matches relative paths that climb at least one level and then enter a barred folder: `../home`
  // and `../../home/x` are caught, while `./home`, `../homes` and `../core/home` are not.
  const barred = (folders) => ({
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
            message: 'A screen folder is imported by the route table only: move what is shared to core/.',
          },
        ],
      },
    ],
  });
  // Each screen's own name is left out of its barred list, so `album` is barred from the 14 other
  // screens and `menu`.
  const screens = SCREENS.map((screen) => ({
    files: [`src/app/${screen}/**/*.ts`],
    rules: barred([...SCREENS.filter((other) => other !== screen), 'menu']),
  }));
  // The file patterns don't overlap, which matters because a later `no-restricted-imports` setting
  // would replace an earlier one for the same file. Files directly in `src/app` match none of
  // them, so the route table can import screens.
  return [
    ...screens,
    { files: ['src/app/{core,music}/**/*.ts'], rules: barred([...SCREENS, 'menu']) },
    { files: ['src/app/menu/**/*.ts'], rules: barred(SCREENS) },
  ];
}

// An object with only `ignores` excludes those paths from the whole run. The other blocks add up
// per file: a screen's `.ts` file gets the TypeScript rules and its import boundary. The processor
// hands inline templates on as `.html` files, so the template block checks them too.
module.exports = tseslint.config(
  {
    ignores: [
      '.scratch/',
      'dist/',
      '.angular/',
      'out-tsc/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'server/.music/',
      'android/',
      'ios/',
      '.shell-node/',
      'bench/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
      prettier,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Server records and request records use the server's own field names.
      '@typescript-eslint/naming-convention': 'off',
      'no-console': ['error', { allow: ['error', 'warn', 'info', 'log'] }],
    },
  },
  ...importBoundaries(),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended, prettier],
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        fetch: 'readonly',
      },
    },
  },
);
