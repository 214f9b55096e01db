import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Layers, lowest first. A file may import only from its own layer or a lower one; the layer map
 * follows docs/architecture.md.
 */
const layers = [
  ['src/platform'],
  ['src/toolkit'],
  ['src/vendors', 'src/base', 'src/pubs'],
  ['src/superplayer', 'src/plugins', 'src/image_picker', 'src/audio', 'src/business/webview'],
  [
    'src/course',
    'src/business/shop',
    'src/business/distribution',
    'src/business/common',
    'src/business/http',
    'src/micro_page',
  ],
  ['src/app'],
];

const folderToAlias = (folder) => folder.replace(/^src\//, '@/');

const layerRules = layers.map((folders, index) => {
  const higher = layers.slice(index + 1).flat();
  return {
    files: folders.map((folder) => `${folder}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: higher.length
            ? [
                {
                  // Component tests of every layer mount their view in the app's providers.
                  regex: `^(${higher
                    .map((folder) => folderToAlias(folder).replace(/[/.]/g, '\\$&'))
                    .join('|')})(?!/testing/)(/.*)?$`,
                  message:
                    'A lower layer never imports a higher one; register a hook at start-up instead.',
                },
              ]
            : [],
        },
      ],
    },
  };
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'max-lines': ['warn', { max: 500, skipBlankLines: true, skipComments: true }],
    },
  },
  ...layerRules,
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { 'max-lines': 'off' },
  },
);
