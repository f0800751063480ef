/*
 * Starts the development backend from the command line: the options become a checked port, a host
 * and an optional static folder, and SIGINT or SIGTERM closes the backend before the process
 * exits.
 */
import { parseArgs } from 'node:util';

import { startDevBackend } from './app';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
  },
});

const port = Number(values.port);
// Text such as "80a" becomes NaN, which fails the integer test.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

startDevBackend({ port, host: values.host, staticDir: values.static })
  .then((backend) => {
    console.log(`Development backend on ${backend.url}`);
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
