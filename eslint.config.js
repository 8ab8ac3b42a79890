const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Server HTML goes through the kit's HtmlText, which sends its links through the app's allow-list.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/baseWidgets/htmlRenderer.tsx'],
    rules: {
      // The web build binds imports once (no live bindings): an export reassigned later would
      // never reach the modules that import it.
      'import/no-mutable-exports': 'error',
      // Import circles, lazy imports and requires included: a module must not load the module
      // that loads it.
      'import/no-cycle': ['error', { ignoreExternal: true, commonjs: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-render-html',
              importNames: ['default', 'RenderHTML', 'RenderHTMLSource', 'RenderHTMLConfigProvider'],
              message: 'Show server HTML with HtmlText from widgets/baseWidgets.',
            },
          ],
        },
      ],
    },
  },
  {
    // The network layer runs in plain Node and depends on nothing above it: what it needs of the
    // app (the signed-in member) is handed in at start-up.
    files: ['src/network/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/reactive/**',
                '**/ui/**',
                '**/utils/**',
                '**/startup/**',
                '**/persistence/**',
                'react-native',
                'react-native-*',
                '@react-native*/**',
                'expo',
                'expo-*',
                '@expo/**',
              ],
              message: 'The network layer imports nothing above it.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*', '.tmp/*'],
  },
]);
