// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

const FEATURES = ['account', 'booking', 'shop', 'notifications'];
const restrict = (/** @type {string[]} */ folders, /** @type {string} */ message) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [{ group: folders.flatMap((f) => [`**/${f}/**`, `**/${f}`]), message }] },
  ],
});

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      '.angular/',
      'out-tsc/',
      'test-results/',
      'coverage/',
      'cordova/platforms/',
      'cordova/plugins/',
      'cordova/www/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite', 'before', 'after'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Names such as `$$Users` and `$rootScope` are the class names the product uses.
      '@typescript-eslint/naming-convention': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'zul', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'zul', style: 'camelCase' }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/logging/logger.ts', 'src/host/**', '**/*.spec.ts', 'src/main.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/host/**/*.ts'],
    rules: restrict(['app'], 'The scripts that run before the app cannot use the app.'),
  },
  {
    files: ['src/app/core/**/*.ts'],
    rules: restrict(['ui', 'l10n', 'startup', ...FEATURES], 'core imports no other folder of the app.'),
  },
  {
    files: ['src/app/ui/**/*.ts'],
    rules: restrict(['l10n', 'startup', ...FEATURES], 'ui imports only core.'),
  },
  {
    files: ['src/app/l10n/**/*.ts'],
    rules: restrict(['startup', ...FEATURES], 'l10n imports only core and ui.'),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/app/${feature}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/startup/**', '**/startup'], message: 'Features never import the start-up wiring.' },
            ...FEATURES.filter((other) => other !== feature).map((other) => ({
              regex: `(^|/)${other}/(?!services/)`,
              message: `Other features are reached only through their services/ folder (${other}/services).`,
            })),
          ],
        },
      ],
    },
  })),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    // Browser tests stand on the tools, never the other way round.
    files: ['tools/**/*.ts', 'bench/**/*.ts', 'server/**/*.ts'],
    rules: restrict(['e2e'], 'Only the browser tests import e2e/.'),
  },
  {
    // The demo back end shares the app's record types, never its code.
    files: ['server/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/app/**'],
              allowTypeImports: true,
              message: 'The demo back end imports only types from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    // The build hooks: CommonJS scripts that the phone build tool loads with require().
    files: ['hooks/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
