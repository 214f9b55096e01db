// A feature shows its public surface in one index.ts, and other features import only from it. The
// bundler, though, follows every module an index re-exports when it puts a module's imports into
// a chunk group: the home's one coupon request from the shop's index brought the order, cart and
// address modules that start-up's registrations use into the home's first paint. In the build the
// named imports from such an index therefore go straight to the modules that declare the names;
// the source keeps importing from the index, so the feature borders stay as they are.
import { readFileSync } from 'node:fs';
import { basename, dirname, relative } from 'node:path';
import { parseAst } from 'vite';

const _isIndex = (file) => /^index\.tsx?$/.test(basename(file));
const _name = (node) => (node.type === 'Identifier' ? node.name : String(node.value));

/**
 * The names that the TypeScript module `file` exports as values, by the statements that export
 * them: `{ source, imported }` for a re-export, `{ local: true }` for its own declarations and
 * `{ stars }` for the sources of its `export *`. `pure` is false when the module runs code of its
 * own as it loads (a call, an assignment), which an import of it must keep running.
 */
function _readExports(file) {
  const program = parseAst(readFileSync(file, 'utf8'), { lang: file.endsWith('x') ? 'tsx' : 'ts' });
  const names = new Map();
  const stars = [];
  let pure = true;
  const own = (declaration) => {
    if (!declaration || declaration.declare) return;
    if (declaration.type === 'VariableDeclaration') {
      for (const { id } of declaration.declarations)
        if (id.type === 'Identifier') names.set(id.name, { local: true });
    } else if (declaration.id && /^(Function|Class|TSEnum)Declaration$/.test(declaration.type)) {
      names.set(declaration.id.name, { local: true });
    }
  };
  const pureInit = (init) =>
    !init ||
    /^(ArrowFunctionExpression|FunctionExpression|Literal|TemplateLiteral)$/.test(init.type);
  for (const statement of program.body) {
    switch (statement.type) {
      case 'ExportNamedDeclaration':
        if (statement.exportKind === 'type') break;
        if (statement.source) {
          for (const specifier of statement.specifiers) {
            if (specifier.exportKind === 'type') continue;
            names.set(_name(specifier.exported), {
              source: statement.source.value,
              imported: _name(specifier.local),
            });
          }
        } else if (statement.declaration) {
          own(statement.declaration);
          if (statement.declaration.type === 'VariableDeclaration')
            pure &&= statement.declaration.declarations.every((d) => pureInit(d.init));
        } else {
          for (const specifier of statement.specifiers)
            if (specifier.exportKind !== 'type')
              names.set(_name(specifier.exported), { local: true });
        }
        break;
      case 'ExportAllDeclaration':
        if (statement.exportKind === 'type') break;
        if (statement.exported) names.set(_name(statement.exported), { local: true });
        else stars.push(statement.source.value);
        break;
      case 'ExportDefaultDeclaration':
        names.set('default', { local: true });
        break;
      case 'VariableDeclaration':
        pure &&= statement.declarations.every((d) => pureInit(d.init));
        break;
      case 'ImportDeclaration':
      case 'FunctionDeclaration':
      case 'ClassDeclaration':
      case 'EmptyStatement':
        break;
      default:
        // Type declarations leave nothing at run time; anything else runs as the module loads.
        if (!statement.type.startsWith('TS')) pure = false;
    }
  }
  return { names, stars, pure };
}

/**
 * The build plugin; it leaves the dev server and the unit tests to the source as written. A name
 * that an index declares itself, and any name of an index that runs code as it loads, still comes
 * from the index, with everything the index imports.
 */
export function barrelImports() {
  // The source does not change during one build.
  const exportsCache = new Map();
  const read = (file) => {
    if (!exportsCache.has(file)) exportsCache.set(file, _readExports(file));
    return exportsCache.get(file);
  };
  let root = process.cwd();

  return {
    name: 'kst-barrel-imports',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    async transform(code, id) {
      if (id.includes('/node_modules/') || id.includes('\0') || !id.startsWith(root)) return;
      if (!/\.[cm]?[jt]sx?$/.test(id) || !code.includes('import')) return;
      const resolveFile = async (source, importer) => {
        const resolved = await this.resolve(source, importer);
        if (!resolved || resolved.external) return null;
        return /\.tsx?$/.test(resolved.id) && !resolved.id.includes('/node_modules/')
          ? resolved.id
          : null;
      };
      /** Whether the module `file` exports `name`, itself or through its `export *`. */
      const exportsName = async (file, name, seen = new Set()) => {
        if (seen.has(file)) return false;
        seen.add(file);
        const { names, stars } = read(file);
        if (names.has(name)) return true;
        for (const star of stars) {
          const target = await resolveFile(star, file);
          if (target && (await exportsName(target, name, seen))) return true;
        }
        return false;
      };
      /**
       * The module to import `name` of `file` from: through each index that only passes the
       * name on, to the module that declares it.
       */
      const declaring = async (file, name, seen = new Set()) => {
        const here = { file, name };
        if (!_isIndex(file) || seen.has(file)) return here;
        seen.add(file);
        const { names, stars, pure } = read(file);
        if (!pure) return here;
        const entry = names.get(name);
        if (entry) {
          if (entry.local) return here;
          const target = await resolveFile(entry.source, file);
          return target ? declaring(target, entry.imported, seen) : here;
        }
        for (const star of stars) {
          const target = await resolveFile(star, file);
          if (!target) return here;
          if (await exportsName(target, name)) return declaring(target, name, seen);
        }
        return here;
      };

      const program = this.parse(code);
      const edits = [];
      for (const statement of program.body) {
        if (statement.type !== 'ImportDeclaration' || statement.specifiers.length === 0) continue;
        if (statement.specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
        const index = await resolveFile(statement.source.value, id);
        if (!index || !_isIndex(index)) continue;
        const kept = [];
        const moved = new Map();
        for (const specifier of statement.specifiers) {
          const target = await declaring(index, _name(specifier.imported));
          if (target.file === index) {
            kept.push(specifier);
            continue;
          }
          const list = moved.get(target.file) ?? [];
          list.push(`${target.name} as ${specifier.local.name}`);
          moved.set(target.file, list);
        }
        if (moved.size === 0) continue;
        const from = (file) => {
          const path = relative(dirname(id), file);
          return JSON.stringify(path.startsWith('.') ? path : `./${path}`);
        };
        const declarations = [...moved].map(
          ([file, list]) => `import { ${list.join(', ')} } from ${from(file)};`,
        );
        if (kept.length > 0) {
          const names = kept.map((s) => code.slice(s.start, s.end)).join(', ');
          declarations.push(`import { ${names} } from ${JSON.stringify(statement.source.value)};`);
        }
        edits.push({ start: statement.start, end: statement.end, text: declarations.join(' ') });
      }
      if (edits.length === 0) return;
      let result = code;
      for (const { start, end, text } of edits.reverse()) {
        // On the statement's own lines, so that the lines after it keep their source positions.
        const lines = code.slice(start, end).split('\n').length - 1;
        result = result.slice(0, start) + text + '\n'.repeat(lines) + result.slice(end);
      }
      return { code: result, map: null };
    },
  };
}
