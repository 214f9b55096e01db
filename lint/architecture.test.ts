// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { architectureRules } from '../eslint.config.js';

const root = join(import.meta.dirname, '..');
/**
 * A small source tree with its own tsconfig. The project config ignores it, so its deliberate
 * cycle is not reported when the project is linted.
 */
const fixtures = join(import.meta.dirname, 'fixtures');

/** The rule ids that refuse `code` written at `file`, one of each. */
async function refusals(eslint: ESLint, base: string, file: string, code: string) {
  // The code is linted as text, so the file need not exist. Its path still matters: it selects the
  // config blocks, the zones, and the folder relative imports start from.
  const [result] = await eslint.lintText(code, { filePath: join(base, file) });
  // A parse error has no rule id, so its message stands in and fails the comparison visibly. One
  // import can break two zones of the same rule, hence the set; sorting gives the expected lists a
  // fixed order.
  return [...new Set(result.messages.map((m) => m.ruleId ?? m.message))].sort();
}

/**
 * Layer, feature, view and core zones all report under this one id, so a case shows that an import
 * is refused, not by which zone.
 */
const zone = ['import-x/no-restricted-paths'];

/** Each case lints a fixture file as it stands on disk, against the module it imports. */
const cycleCases = (
  [
    ['value-import cycle', 'valueA.ts', ['import-x/no-cycle']],
    ['cycle through a type-only import', 'typeA.ts', []],
    ['cycle closed by a dynamic import', 'dynamicA.ts', []],
  ] as const
).map(([kind, name, expected]): [string, string, string, readonly string[]] => {
  // These files must exist on disk, because the cycle rule follows the imported module back to
  // this path.
  const file = `src/vendors/cycle/${name}`;
  return [kind, file, readFileSync(join(fixtures, file), 'utf8'), expected];
});

describe('architecture rules', () => {
  // With the config file lookup off, only these blocks apply and no recommended rule can add an
  // id. The parser is given here because architectureRules sets none for the linted files.
  const eslint = new ESLint({
    cwd: fixtures,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      ...architectureRules(fixtures, 'tsconfig.json'),
    ],
  });

  // Each row holds a name, a path, the code and the full list of expected ids. For example,
  // src/app/core importing '@/course' reaches src/course/index.ts, which the feature zone excepts,
  // so it passes. Importing '@/app/pages/home' also goes through an index, yet the core zone
  // refuses it. The view test may import a DAO because the block for test files replaces the zones
  // with a list that has no view zone.
  it.each([
    // a lower layer never imports a higher one, however the import is written
    ['alias import', 'src/platform/a.ts', "import { isPad } from '@/app/core/isPad';", zone],
    [
      'type import',
      'src/platform/a.ts',
      "import type { Notifier } from '@/toolkit/notifier';",
      zone,
    ],
    ['relative import', 'src/platform/a.ts', "import { router } from '../vendors/router';", zone],
    ['re-export', 'src/platform/a.ts', "export { isPad } from '../app/core/isPad';", zone],
    ['re-export of all', 'src/toolkit/a.ts', "export * from '@/vendors/router';", zone],
    [
      'dynamic import',
      'src/platform/a.ts',
      "export const f = () => import('@/app/core/isPad');",
      zone,
    ],
    [
      'absolute import',
      'src/platform/a.ts',
      "import { isPad } from '/src/app/core/isPad';",
      ['import-x/no-absolute-path', 'import-x/no-unresolved'],
    ],
    [
      'computed dynamic import',
      'src/platform/a.ts',
      'export const f = (n: string) => import(`@/app/core/${n}`);',
      ['no-restricted-syntax'],
    ],
    [
      'type query import',
      'src/platform/a.ts',
      "export type P = typeof import('@/app/core/isPad');",
      ['no-restricted-syntax'],
    ],
    [
      'import of a lower layer',
      'src/toolkit/a.ts',
      "import { channel } from '@/platform/channel';",
      [],
    ],
    ['import in one layer', 'src/base/a.ts', "import { router } from '@/vendors/router';", []],
    // component tests of any layer mount their view through the app's test helper, and only that
    [
      'app test helper in a test',
      'src/platform/a.test.ts',
      "import '@/app/testing/renderInApp';",
      [],
    ],
    [
      'app test helper outside a test',
      'src/platform/a.ts',
      "import '@/app/testing/renderInApp';",
      zone,
    ],
    ['other app module in a test', 'src/platform/a.test.ts', "import '@/app/core/isPad';", zone],
    // other features import a feature through its index.ts alone
    ['feature internals', 'src/app/core/a.ts', "import '@/course/routes/CourseRoute';", zone],
    ['feature index', 'src/app/core/a.ts', "import { CourseRoute } from '@/course';", []],
    ['inside the feature', 'src/course/a.ts', "import './routes/CourseRoute';", []],
    ['page internals', 'src/app/pages/other/a.ts', "import '../home/HomePage';", zone],
    [
      'page internals from the app',
      'src/app/core/a.ts',
      "import '@/app/pages/home/HomePage';",
      zone,
    ],
    ['page index', 'src/app/pages/other/a.ts', "import { HomePage } from '@/app/pages/home';", []],
    // views reach request modules only through their view model
    ['DAO in a view', 'src/course/CoursePage.tsx', "import './KSTCourseDao';", zone],
    [
      'request folder in a view',
      'src/course/CoursePage.tsx',
      "import './request/courseList';",
      zone,
    ],
    ['DAO in a view model', 'src/course/CourseModel.ts', "import './KSTCourseDao';", []],
    ['DAO in a view test', 'src/course/CoursePage.test.tsx', "import './KSTCourseDao';", []],
    // the app's core is below its pages
    ['page from core', 'src/app/core/a.ts', "import { HomePage } from '@/app/pages/home';", zone],
    [
      'core from a page',
      'src/app/pages/home/a.ts',
      "import { isPad } from '@/app/core/isPad';",
      [],
    ],
    // no module is its own dependency through value imports; types and dynamic imports may close one
    ...cycleCases,
  ])('%s: %s', async (_kind, file, code, expected) => {
    expect(await refusals(eslint, fixtures, file, code)).toEqual(expected);
  });
});

describe('the project config', () => {
  // No override here: ESLint loads the project's own eslint.config.js, so this checks that the
  // rules are really wired in.
  const eslint = new ESLint({ cwd: root });

  // src/vendors sits above src/toolkit and below src/app, so one case is refused and the other
  // passes. Both are re-exports, since an unused import would add the unused-variable rule to the
  // list.
  it.each([
    ["export { AppProviders } from '@/app/AppProviders';", zone],
    ["export { ChangeNotifier } from '@/toolkit/ChangeNotifier';", []],
  ])('applies the layer rule to src: %s', async (code, expected) => {
    expect(await refusals(eslint, root, 'src/vendors/_layerCase.ts', code)).toEqual(expected);
  });
});

describe('the amount rule', () => {
  const eslint = new ESLint({ cwd: root });
  const binary = 'export const t = (n: number) => `¥${n.toFixed(2)}`;';

  // The amount block covers the shop and distribution folders except tests and storeTexts.ts. For
  // the files it covers, its no-restricted-syntax options replace the earlier ones instead of
  // adding to them, so it has to repeat the import selectors. The computed import case fails if
  // they are dropped there.
  it.each([
    [
      'an order text',
      'src/business/shop/pages/order/_amountCase.ts',
      binary,
      ['no-restricted-syntax'],
    ],
    [
      'a course order text',
      'src/business/shop/pages/course/_amountCase.ts',
      binary,
      ['no-restricted-syntax'],
    ],
    [
      'a promoter text',
      'src/business/distribution/_amountCase.ts',
      binary,
      ['no-restricted-syntax'],
    ],
    ['a shop test', 'src/business/shop/_amountCase.test.ts', binary, []],
    ['a store distance', 'src/business/shop/pages/store/storeTexts.ts', binary, []],
    ['the app outside the shop', 'src/app/pages/home/_amountCase.ts', binary, []],
    [
      'a computed dynamic import in the shop',
      'src/business/shop/_amountCase.ts',
      'export const f = (n: string) => import(`@/app/core/${n}`);',
      ['no-restricted-syntax'],
    ],
  ])('%s: %s', async (_kind, file, code, expected) => {
    expect(await refusals(eslint, root, file, code)).toEqual(expected);
  });
});
