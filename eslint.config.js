import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

/**
 * Layers, lowest first. A file may import only from its own layer or a lower one; the layer map
 * follows docs/architecture.md.
 */
export const layers = [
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

const featureLayer = layers[4];

/** Each feature package, and each folder of `src/app/pages`, as it stands on disk. */
function featureFolders(root) {
  let pages = [];
  try {
    pages = readdirSync(join(root, 'src/app/pages'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `src/app/pages/${entry.name}`);
  } catch {
    // a tree without app pages has only the feature packages
  }
  return [...featureLayer, ...pages];
}

/** Globs for every file under `src` that lies outside `folder`. */
function outside(folder) {
  const segments = folder.split('/');
  return segments.slice(1).map((segment, index) => {
    const parent = segments.slice(0, index + 1).join('/');
    return `${parent}/!(${segment})/**`;
  });
}

function layerZones({ testFiles }) {
  return layers.flatMap((folders, index) => {
    const higher = layers.slice(index + 1).flat();
    if (!higher.length) return [];
    const message =
      'A lower layer never imports a higher one; register a hook at start-up instead.';
    const zones = [{ target: folders, from: higher.filter((f) => f !== 'src/app'), message }];
    zones.push({
      target: folders,
      from: 'src/app',
      // Component tests of every layer mount their view in the app's providers.
      ...(testFiles ? { except: ['./testing'] } : {}),
      message,
    });
    return zones.filter((zone) => [zone.from].flat().length);
  });
}

function featureZones(root) {
  return featureFolders(root).map((folder) => ({
    target: outside(folder),
    from: folder,
    except: ['./index.ts'],
    message: `Other features import ${folder} only through its index.ts.`,
  }));
}

/** The app's core sits below its pages: what it needs of a feature is registered with it. */
const coreZones = [
  {
    target: 'src/app/core',
    from: 'src/app/pages',
    message: 'src/app/core imports no page; the feature registers what core needs at start-up.',
  },
];

/**
 * Request modules: DAO classes (`*Dao.ts`, `*DAO.ts`) and everything in a `request` folder.
 * A view reaches them only through its view model.
 */
const requestModules = 'src/**/{*Dao.ts,*DAO.ts,request/**}';

const viewZones = [
  {
    target: 'src/**/*.tsx',
    from: requestModules,
    message: 'Views never call request modules; go through the view model.',
  },
];

/** Import forms that would walk around the dependency rules. */
const _importSyntax = [
  {
    selector: 'ImportExpression[source.type!="Literal"]',
    message: 'Name the module of a dynamic import with a string literal.',
  },
  {
    selector: 'TSImportType',
    message: 'Import the type with `import type`.',
  },
];

/**
 * The dependency rules of `src`, checked on the file each import resolves to, for a tree rooted
 * at `root` whose `tsconfig` maps the `@/` alias.
 *
 * @param {string} root
 * @param {string} [tsconfig]
 * @returns {import('eslint').Linter.Config[]}
 */
export function architectureRules(root, tsconfig = 'tsconfig.base.json') {
  const restrictedPaths = (zones) => ['error', { basePath: root, zones }];
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: join(root, tsconfig) }),
        ],
        // Without these the cycle check reads no TypeScript module and finds no cycle at all.
        'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      },
      rules: {
        // An import the resolver cannot place would slip past every zone below.
        'import-x/no-unresolved': 'error',
        // `/src/…` is the dev server's view of the tree; the resolver does not see it as a file.
        'import-x/no-absolute-path': 'error',
        'no-restricted-syntax': ['error', ..._importSyntax],
        'import-x/no-restricted-paths': restrictedPaths([
          ...layerZones({ testFiles: false }),
          ...featureZones(root),
          ...viewZones,
          ...coreZones,
        ]),
        // Module order decides what a circle initialises first, and a circle through a feature's
        // index makes every chunk that touches one feature carry the others. Type-only imports
        // leave no trace at run time and are not followed; a dynamic import loads after both
        // modules have run, so a circle closed by one is allowed.
        'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      },
    },
    {
      files: ['src/**/*.test.{ts,tsx}'],
      rules: {
        'import-x/no-restricted-paths': restrictedPaths([
          ...layerZones({ testFiles: true }),
          ...featureZones(root),
        ]),
      },
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'dist-parent',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      'lint/fixtures',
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
  ...architectureRules(import.meta.dirname),
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The console outlets: the request log, the view models' debug lines, and the crash
    // reporter's fallback. Everything else reports through them.
    files: [
      'src/vendors/http/httpLog.ts',
      'src/vendors/view_state_model/_debugPrint.ts',
      'src/vendors/config/crashReporter.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/lazy.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              importNames: ['lazy'],
              message: "React keeps a failed load for good; use `lazy` of '@/toolkit/lazy'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Amounts print through the base price text, which rounds as decimals do: binary rounding
    // prints 1.005 as "1.00". The store distances are lengths, not amounts.
    files: ['src/business/shop/**/*.{ts,tsx}', 'src/business/distribution/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/business/shop/pages/store/storeTexts.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ..._importSyntax,
        {
          selector: 'CallExpression[callee.property.name="toFixed"]',
          message: 'Print an amount through `priceText` of @/base/utils/priceText.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { 'max-lines': 'off' },
  },
);
