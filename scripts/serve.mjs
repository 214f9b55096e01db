// Serves the built app with the demo service on localhost and prints the address. The same build
// is served one port up as well: the web games' own origin, which the demo build defaults to.
// `--mode parent` serves the parents' edition (npm run start:parent) from its own build folder.
import { parseArgs } from 'node:util';
import { preview } from 'vite';

const { values } = parseArgs({ options: { mode: { type: 'string', default: 'demo' } } });
const mode = values.mode;
const port = Number(process.env.PORT ?? (mode === 'parent' ? 4175 : 4173));
const server = await preview({
  mode,
  preview: { port, host: '127.0.0.1', strictPort: false, open: false },
});
const address = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
const gamePort = Number(new URL(address).port) + 1;
let games = `  (web games from http://127.0.0.1:${gamePort}/)`;
try {
  await preview({
    mode,
    preview: { port: gamePort, host: '127.0.0.1', strictPort: true, open: false },
  });
} catch {
  games = `  (port ${gamePort} is taken: the web games cannot be served)`;
}
const edition = mode === 'parent' ? "The app's parents' edition" : 'The app';
console.log(
  `\n  ${edition} is running at ${address}\n  (demo service under ${address}demo/; Ctrl+C stops it)\n${games}\n`,
);
