// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import path from 'node:path';

/**
 * The top folders of src/app from the bottom up: a folder imports only folders below it, so no two
 * import each other both ways. core stands on the scripts of src/host alone; ui on core; l10n on
 * both; the features above them. catalogue is a domain (products, packets, services and their cards)
 * that booking and shop both stand on: every folder above it may import any of its files. home reads
 * every feature, and startup wires them all (it alone imports the root component).
 */
const LAYERS = ['core', 'ui', 'l10n', 'account', 'catalogue', 'booking', 'shop', 'notifications', 'home', 'startup'];
/** Features reach one another only through their services/ folder, their public face. */
const FEATURES = ['account', 'booking', 'shop', 'notifications', 'home'];
/**
 * Only these reach the scripts that run before the app (src/host); the others go through core's ports.
 * src/main.ts stands outside src/app: it starts the app and may read them too.
 */
const HOST_READERS = ['core', 'startup'];
const APP_DIR = path.join(import.meta.dirname, 'src', 'app');
const HOST_DIR = path.join(import.meta.dirname, 'src', 'host');

/** The top folder of src/app that a path lies in (a file at the root counts as startup's), or null outside it. */
function topFolder(/** @type {string} */ file) {
  const relative = path.relative(APP_DIR, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    return null;
  }
  const [first, second] = relative.split(path.sep);
  return second === undefined ? { layer: 'startup', sub: '' } : { layer: first, sub: second };
}

/** @type {import('eslint').Rule.RuleModule} */
const layering = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unknown: 'The top folder "{{layer}}" has no place in LAYERS of eslint.config.js: give it one.',
      upward:
        '{{from}} stands below {{to}} and cannot import it: move the shared code down, or give it a port in core.',
      feature: 'Other features are reached only through their services/ folder ({{to}}/services).',
      host: 'Only core and startup import src/host; use a port in core.',
    },
  },
  create(context) {
    const from = topFolder(context.filename);
    if (!from) {
      return {};
    }
    if (!LAYERS.includes(from.layer)) {
      return { Program: (node) => context.report({ node, messageId: 'unknown', data: { layer: from.layer } }) };
    }
    const check = (/** @type {import('estree').Node | null | undefined} */ source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) {
        return;
      }
      const target = path.resolve(path.dirname(context.filename), source.value);
      const hostRelative = path.relative(HOST_DIR, target);
      if (!hostRelative.startsWith('..') && !HOST_READERS.includes(from.layer)) {
        context.report({ node: source, messageId: 'host' });
        return;
      }
      const to = topFolder(target);
      if (!to || to.layer === from.layer) {
        return;
      }
      if (!LAYERS.includes(to.layer)) {
        context.report({ node: source, messageId: 'unknown', data: { layer: to.layer } });
      } else if (LAYERS.indexOf(to.layer) > LAYERS.indexOf(from.layer)) {
        context.report({ node: source, messageId: 'upward', data: { from: from.layer, to: to.layer } });
      } else if (FEATURES.includes(from.layer) && FEATURES.includes(to.layer) && to.sub !== 'services') {
        context.report({ node: source, messageId: 'feature', data: { to: to.layer } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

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
    // Spec files too: a test that imports upwards ties the layers as much as the code does.
    files: ['src/app/**/*.ts'],
    plugins: { house: { rules: { layering } } },
    rules: { 'house/layering': 'error' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    // Browser tests stand on the tools, never the other way round. The bench drives the app as they
    // do (the phone's stand-in bridge, the login) and nothing stands on it.
    files: ['tools/**/*.ts', 'server/**/*.ts'],
    rules: restrict(['e2e'], 'Only the browser tests and the bench import e2e/.'),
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
