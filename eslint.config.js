/*
 * Sets the lint rules for the project as a list of config objects that ESLint applies in order to
 * the files each one matches. The recommended sets come first, then general rules such as the ban
 * on dangerouslySetInnerHTML. The path-based objects after them guard the layers: infrastructure
 * does not import presentation, platform plugins are reached through their adapters, shared
 * components import no feature folder, and test kits stay out of application code. The hook rule
 * is switched off for e2e files, and the Prettier config closes the list.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-plugin-prettier/recommended';
import globals from 'globals';

/**
 * When two objects match a file and set the same rule, the later options replace the earlier ones;
 * they are not merged. A non-test file in src/infrastructure outside platform matches three
 * no-restricted-imports objects and gets the last one, which therefore repeats both the
 * presentation and the plugin patterns. A file under src/infrastructure/platform matches only the
 * first, so it may import plugins but not presentation. A new pattern must be added to each later
 * object that covers the same files. Prettier has to stay last so that its settings win over the
 * sets before it.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Server text is rendered as text only.',
        },
      ],
    },
  },
  {
    files: ['src/infrastructure/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/presentation/*', '**/presentation/*'],
              message: 'infrastructure never imports presentation',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/infrastructure/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@capacitor/*',
                '@capacitor-firebase/*',
                '@aparajita/*',
                '@capacitor-community/*',
                'firebase/*',
              ],
              message: 'Platform plugins are used only through src/infrastructure/platform adapters.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/infrastructure/**'],
    ignores: ['src/infrastructure/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/presentation/*', '**/presentation/*'],
              message: 'infrastructure never imports presentation',
            },
            {
              group: [
                '@capacitor/*',
                '@capacitor-firebase/*',
                '@aparajita/*',
                '@capacitor-community/*',
                'firebase/*',
              ],
              message: 'Platform plugins are used only through src/infrastructure/platform adapters.',
            },
          ],
        },
      ],
    },
  },
  {
    // shared pieces sit below the features: they are handed what they need of a feature
    files: ['src/presentation/components/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/presentation/*',
                '!@/presentation/components',
                '!@/presentation/common_controller',
                '../*',
                '!../components',
                '!../common_controller',
              ],
              message: 'components import no feature folder; the screen hands them what they need',
            },
            {
              group: [
                '@capacitor/*',
                '@capacitor-firebase/*',
                '@aparajita/*',
                '@capacitor-community/*',
                'firebase/*',
              ],
              message: 'Platform plugins are used only through src/infrastructure/platform adapters.',
            },
          ],
        },
      ],
    },
  },
  {
    // a differently named rule, so the layer rules above do not replace it
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/test/*', '**/test/*', '*.test', '*.test.*'],
              message: 'Test doubles and test kits are imported by tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
