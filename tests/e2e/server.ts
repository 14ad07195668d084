// Builds the production app once for the browser tests and serves it, with the content
// server beside it, on free ports of this machine.

import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { serve } from '../../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appAddress: string;
    contentAddress: string;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject).listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

export default async function setup(project: TestProject) {
  const port = await freePort();
  const contentPort = await freePort();
  const content = `http://127.0.0.1:${contentPort}`;
  process.env.SINARAGA_PICTURE_SERVER_ADDRESS = content;
  process.env.SINARAGA_FORUM_ADDRESS = `${content}/forum`;
  const outDir = '.cache/e2e-dist';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await serve({ port, contentPort, dist: outDir });
  project.provide('appAddress', server.appAddress);
  project.provide('contentAddress', server.contentAddress);
  return () => server.close();
}
