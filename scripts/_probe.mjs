/*
 * Prints what G.tr gives in Arabic, Chinese and English for each string of a JSON array passed as
 * the first argument, loading the fake canvas before the game.
 */
import { createServer } from 'vite';
const server = await createServer({ root: process.cwd(), server: { middlewareMode: true }, appType: 'custom', logLevel: 'error', optimizeDeps: { noDiscovery: true } });
await server.ssrLoadModule('/test/setup/fake-canvas.ts');
await server.ssrLoadModule('/src/main/load-order.ts');
const G = globalThis.G;
const lines = JSON.parse(process.argv[2]);
for (const l of ['ar', 'zh', 'en']) { G.lang = l; for (const s of lines) console.log(l, JSON.stringify(G.tr(s))); }
await server.close();
