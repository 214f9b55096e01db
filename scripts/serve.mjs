// Serves the built app with the demo service and prints its address and its games'. The app
// answers on 127.0.0.1 and its web games on the same port under the name localhost: another host,
// so no cookie of a game reaches the app. The same build is served one port up as well, where
// the demo's exercise pages live. `--mode parent` serves the parents' edition (npm run
// start:parent) from its own build folder.
import { parseArgs } from 'node:util';
import { preview } from 'vite';
import { appHostName, gameHostName } from './originPolicy.mjs';

const { values } = parseArgs({ options: { mode: { type: 'string', default: 'demo' } } });
const mode = values.mode;
const port = Number(process.env.PORT ?? (mode === 'parent' ? 4175 : 4173));
const server = await preview({
  mode,
  preview: { port, host: appHostName, strictPort: false, open: false },
});
const address = server.resolvedUrls?.local?.[0] ?? `http://${appHostName}:${port}/`;
const games = new URL(address);
games.hostname = gameHostName;
const pagesPort = Number(new URL(address).port) + 1;
let pages = `  (the demo's exercise pages from http://${appHostName}:${pagesPort}/)`;
try {
  await preview({
    mode,
    preview: { port: pagesPort, host: appHostName, strictPort: true, open: false },
  });
} catch {
  pages = `  (port ${pagesPort} is taken: the demo's exercise pages cannot be served)`;
}
const edition = mode === 'parent' ? "'s parents' edition" : '';
console.log(
  `\n  The app${edition} is running at ${address}\n  (demo service under ${address}demo/; Ctrl+C stops it)\n` +
    `  (web games from ${games.href}, another host than the app's)\n${pages}\n`,
);
