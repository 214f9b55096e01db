// The chunks of a new user's first start. Left to itself, the bundler gives every set of pages
// that share a module a chunk of its own: what the first start loads after the start page came
// as about ninety files of a kilobyte or two, which a phone's HTTP/1.1 fetches six at a time, one
// round trip each. Here they come as two chunks, and the start page's script asks for the first
// of them as it begins to run, so that it downloads while the start page runs instead of after
// it. A preload in the page itself would share the link with the start page's own download and
// hold back the first paint by as much as it brings.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The modules that a plain start of "/" loads by `import()`, by the chunk that takes them with
 * what they import. A module shared with a page past the first start goes with the first start
 * too; that page then loads it from there. Every other page keeps its chunks.
 */
export const firstStartRoots = {
  // The home tab's first content: its step, its page, and the readers of its load's replies.
  'first-paint': [
    'src/app/pages/home/page/KSTHomeTab.tsx',
    'src/app/pages/home/page/KSTHomePage.tsx',
    'src/app/pages/home/readHomeReplies.ts',
  ],
  // What every start runs once the home's first content has drawn: the features' hooks, the
  // version check and its dialog, the one-tap login's set-up, the splash ad's refresh, and the
  // platform hosts these reach (the simulated ones only in the demo build). The route table's
  // handlers are not among them: they load with the first navigation.
  // The statistics host is not among them: the root's first page view reaches it before that,
  // and it comes alone, a chunk of its own that does not bring this one onto the link early. Nor
  // is the simulated WeChat host, whose sheets only a WeChat request needs.
  'first-start': [
    'src/app/setupAfterFirstPaint.ts',
    'src/app/pages/root/version_update/getShowOtherLogin.ts',
    'src/app/pages/root/version_update/CheckVersion.tsx',
    'src/app/pages/login/KSTJVerify.ts',
    'src/app/pages/ad/ScreenAdViewModel.ts',
    'src/platform/hosts/simulatedJVerifyHost.ts',
  ],
};

/** Pages beside the app's that load none of it (the web games' host runs its own script alone). */
export const pagesApart = ['game-host.html'];

/**
 * The app's page's own first script, which sends the home's first request while the start page
 * is still on its way: a script of its own, imports none, and runs as soon as it has arrived.
 */
export const documentScript = 'src/app/startRequest.ts';

/** The chunk of the start page's own modules. */
export const startPageChunk = 'start-page';
/** The first-start chunk that the start page's script preloads. */
export const preloadedChunk = 'first-paint';

/**
 * The bundler's chunk groups for `roots` (paths under `root`). A group takes its modules with
 * everything they import statically, so the start page's own modules go first into a group of
 * theirs: else the first group would take them out of the start page, which would then import
 * it. Each later group takes only what an earlier one has not.
 */
export function firstStartGroups(
  root,
  roots = firstStartRoots,
  apart = pagesApart,
  script = documentScript,
) {
  const groups = Object.entries(roots).map(([name, paths]) => {
    const ids = new Set(paths.map((path) => join(root, path)));
    return { name, test: (id) => ids.has(id) };
  });
  // Every entry's first modules count as initial: a page apart, or the document's own script,
  // would load the start page's chunk.
  const apartIds = new Set([...apart, script].map((path) => join(root, path)));
  const startPage = { name: startPageChunk, tags: ['$initial'], test: (id) => !apartIds.has(id) };
  return [startPage, ...groups].map((group, index, all) => ({
    ...group,
    priority: all.length - index,
  }));
}

/** The chunk `name` of `bundle`, if the build has one. */
function _chunkNamed(bundle, name) {
  return Object.values(bundle).find((item) => item.type === 'chunk' && item.name === name);
}

/**
 * The tags that preload the style sheets of the chunk `name` of `bundle`, which are small and
 * hold back no script; none when the build has no such chunk.
 */
export function preloadTags(bundle, base, name = preloadedChunk) {
  const chunk = _chunkNamed(bundle, name);
  if (!chunk) return [];
  // The page's import adds the style sheets themselves once it runs; they are fetched by then.
  return [...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + css },
    injectTo: 'head',
  }));
}

/**
 * The statement that preloads the chunk `name` of `bundle` from a script that runs it first; empty
 * when the build has no such chunk. A module preload only fetches: the chunk runs when the start
 * page imports it. As the app itself, it does nothing inside a frame, where the app never starts.
 */
export function preloadStatement(bundle, base, name = preloadedChunk) {
  const chunk = _chunkNamed(bundle, name);
  if (!chunk) return '';
  const href = JSON.stringify(base + chunk.fileName);
  return (
    `if(window.self===window.top){const l=document.createElement("link");` +
    `l.rel="modulepreload";` +
    `l.crossOrigin="";` +
    `l.href=${href};document.head.append(l);}`
  );
}

/**
 * The tag of the document's own script, which runs as soon as it arrives; none when the build has no
 * such entry. It must import nothing: a chunk it imported would arrive no sooner than the start
 * page's.
 */
export function documentScriptTags(bundle, base, root, script = documentScript) {
  const id = join(root, script);
  const chunk = Object.values(bundle).find(
    (item) => item.type === 'chunk' && item.isEntry && item.facadeModuleId === id,
  );
  if (!chunk) return [];
  if (chunk.imports.length > 0 || chunk.dynamicImports.length > 0) {
    throw new Error(`${script} must import nothing of the app: it runs before the app`);
  }
  return [
    {
      tag: 'script',
      attrs: { type: 'module', async: true, crossorigin: true, src: base + chunk.fileName },
      injectTo: 'head',
    },
  ];
}

/**
 * Gives the build the first start's chunks and the start page its preload. A root that no longer
 * exists fails the build, so the list follows the code; one that a build leaves out (a demo-only
 * host in the production build) groups nothing.
 */
export function firstStartChunks(
  roots = firstStartRoots,
  apart = pagesApart,
  script = documentScript,
) {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'kst-first-start-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
      const missing = Object.values(roots)
        .flat()
        .filter((path) => !existsSync(join(root, path)));
      if (missing.length > 0) {
        throw new Error(`first-start modules that no longer exist: ${missing.join(', ')}`);
      }
    },
    options(options) {
      // The app's page runs the document's own script beside the start page; no other page does.
      const { input } = options;
      const page = join(root, 'index.html');
      const entry = join(root, script);
      if (Array.isArray(input)) {
        return input.includes(page) ? { ...options, input: [...input, entry] } : null;
      }
      if (!input || typeof input !== 'object' || !Object.values(input).includes(page)) return null;
      return { ...options, input: { ...input, startRequest: entry } };
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: { groups: firstStartGroups(root, roots, apart, script) },
      };
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The app's page's script: its first statement runs once the start page has arrived.
        const page = join(root, 'index.html');
        const start = Object.values(bundle).find(
          (item) => item.type === 'chunk' && item.isEntry && item.facadeModuleId === page,
        );
        if (start) start.code = preloadStatement(bundle, base) + start.code;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // Only the app's page: the games' host page loads none of the app.
        if (!ctx.bundle || ctx.filename !== join(root, 'index.html')) return;
        return [
          ...documentScriptTags(ctx.bundle, base, root, script),
          ...preloadTags(ctx.bundle, base),
        ];
      },
    },
  };
}
