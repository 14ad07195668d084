// Builds the production app once for the browser tests and serves it, with the content
// server beside it, on free ports of this machine.

import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { execFileSync } from 'node:child_process';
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
  const outDir = '.cache/e2e-dist';
  // Built as `npm start` builds, in a process of its own: the test runner's NODE_ENV is not production.
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        SINARAGA_PICTURE_SERVER_ADDRESS: content,
        SINARAGA_FORUM_ADDRESS: `${content}/forum`,
      },
    },
  );
  const server = await serve({ port, contentPort, dist: outDir });
  project.provide('appAddress', server.appAddress);
  project.provide('contentAddress', server.contentAddress);
  return () => server.close();
}
