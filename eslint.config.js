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
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*', '.tmp/*'],
  },
]);
