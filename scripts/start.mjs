// `npm start`: builds the production app and serves it, with the local content server beside
// it. HOST (or --host) and PORT choose the address; the content server takes the next port.

import { execFileSync } from 'node:child_process';
import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const hostArg = args.indexOf('--host');
const host = hostArg >= 0 ? (args[hostArg + 1] ?? '0.0.0.0') : (process.env.HOST ?? '127.0.0.1');
const port = Number(process.env.PORT ?? 4173);
const contentHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

// Unless set otherwise, the build points its content server setting at the one started here.
const env = { ...process.env };
const content = `http://${contentHost.includes(':') ? `[${contentHost}]` : contentHost}:${port + 1}`;
env.SINARAGA_PICTURE_SERVER_ADDRESS ??= content;
env.SINARAGA_FORUM_ADDRESS ??= `${content}/forum`;

execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit', env });
const { appAddress, contentAddress } = await serve({ host, port });
console.log(`\nSinaraga berjalan di ${appAddress}/`);
console.log(`Content server (second pictures, forum): ${contentAddress}/`);
