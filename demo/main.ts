import { startDemoServer } from './node';

// Runs the demo service alone, for pointing a build or a tool at it.
const port = Number(process.env.DEMO_PORT ?? 8787);
const demo = await startDemoServer({ port });
console.log(`demo service at ${demo.apiHost}`);
