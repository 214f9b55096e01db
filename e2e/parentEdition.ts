/**
 * The parents' edition's preview server: the app's end-to-end port + 2, beside the main build
 * and the harness. A test of that edition opens its pages and its demo service here.
 */
export const parentEditionOrigin = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4179) + 2}`;
