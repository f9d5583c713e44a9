// Flat config on top of Expo's rules, with the project's own guards.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '.cache/*',
      'dist/*',
      'dist-android/*',
      'dist-dev/*',
      '.expo/*',
      'server/.data/*',
      'server/media/*',
      'test-results/*',
      // The native projects that expo prebuild and expo run:android generate.
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      // Packages first, then the app's '@/' modules, then the folder's own './' ones.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A registry key shares its interface's name on purpose; TypeScript reports real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Screens draw text through AppText so that font, colour and direction follow the theme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/presentation/widgets/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                "Use AppText from '@/common/presentation/widgets/app_text': it applies the theme's colour, font and direction.",
            },
          ],
        },
      ],
    },
  },
  {
    // The shared folder is a leaf: it imports no feature and not the shell that composes them.
    // Tests may reach the shared fixtures, which build on features.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/common',
              from: './src',
              except: ['./common', './i18n'],
              message: 'src/common is shared by every feature and must not depend on one.',
            },
            {
              // The shell composes the features; a feature that reached up into it would tie the
              // layers into a loop. Routes, route helpers and shared page parts live in src/common.
              target: './src/!(shell|app|test)/**/*',
              from: './src/shell',
              message: 'Only the shell, the route files and the tests may import src/shell.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
