/*
 * Sets the lint rules for the whole project and turns its layering into errors. The TypeScript
 * files get the recommended rules and the React hook rules; further blocks, chosen by folder, then
 * restrict what `src/core`, `src/widgets` with `src/theme`, `src/bloc` and `src/pages` may import.
 * The first three use import patterns, while the pages use the project's own `feature-boundaries`
 * rule. Plain JavaScript files get the recommended rules with Node's globals.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import featureBoundaries from './scripts/lint/feature_boundaries.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', '.shots', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Layers: the core knows no views and no calculation classes; shared widgets and the drawing kit know no
  // pages and no calculation classes.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/widgets/**', '**/widgets', '**/pages/**', '**/pages'], message: 'src/core imports nothing from widgets or pages.' },
            { group: ['**/bloc/**', '**/bloc'], message: 'src/core imports nothing from the calculation classes (src/bloc).' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/pages/**', '**/pages'], message: 'Shared widgets and the drawing kit never import pages.' },
            { group: ['**/bloc/**', '**/bloc'], message: 'Shared widgets and the drawing kit import nothing from src/bloc: what both read lives in src/core.' },
          ],
        },
      ],
    },
  },
  // The calculation classes are plain TypeScript: no views.
  {
    files: ['src/bloc/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/widgets/**', '**/widgets', '**/pages/**', '**/pages'], message: 'src/bloc imports no widgets or pages.' },
            { group: ['react', 'react-dom', 'react/*', '@mui/*'], message: 'src/bloc is plain TypeScript, with no React.' },
          ],
        },
      ],
    },
  },
  // A feature folder imports no other feature folder, only its family's kit.
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    plugins: { velunor: featureBoundaries },
    rules: { 'velunor/feature-boundaries': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
