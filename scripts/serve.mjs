// Serves the built app with the demo service on localhost and prints the address.
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
const server = await preview({
  preview: { port, host: '127.0.0.1', strictPort: false, open: false },
});
const address = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(
  `\n  The app is running at ${address}\n  (demo service under ${address}demo/; Ctrl+C stops it)\n`,
);
