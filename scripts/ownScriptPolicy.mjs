// Pins the content policy of a page that runs one inline script of its own to that script.
import { createHash } from 'node:crypto';
import { basename } from 'node:path';

/**
 * The policy's `'own-script'` source of each of `pages` becomes the digest of the page's one
 * inline script as the build writes it (its settings filled in), so that no other script runs
 * there: not a loaded one, and not one that another document of the same origin writes into it.
 * A page that still says `'own-script'` runs nothing, so a page left out fails closed.
 */
export function ownScriptPolicy(pages) {
  return {
    name: 'kst-own-script-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!pages.includes(basename(ctx.filename))) return undefined;
        const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
        // The dev server adds its client to every page, which the policy then refuses; a build
        // that adds a script of its own is a fault of the build.
        if (scripts.length !== 1 || (ctx.bundle && /<script[^>]+src=/.test(html))) {
          throw new Error(`${ctx.filename}: the page must run one inline script and no other`);
        }
        const digest = createHash('sha256').update(scripts[0][1]).digest('base64');
        return html.replace("'own-script'", `'sha256-${digest}'`);
      },
    },
  };
}
