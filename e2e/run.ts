// `npm run test:e2e`: builds the web export, serves it with the development backend on a free
// port and runs the browser tests of this folder against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevBackend } from '../dev-backend/app';
import { findChromium, missingChromium } from './chromium';

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error(missingChromium);
    return 1;
  }
  if (!process.argv.includes('--no-build')) {
    const env = { ...process.env };
    // The export talks to the origin that serves it.
    delete env.EXPO_PUBLIC_API_BASE_URL;
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', env });
    if (build.status !== 0) return build.status ?? 1;
  }
  const backend = await startDevBackend({ port: 0, staticDir: 'dist' });
  try {
    const files = readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort()
      .map((name) => join('e2e', name));
    // The backend runs in this process, so the tests must run beside it, not block it.
    const tests = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: backend.url },
      },
    );
    return await new Promise<number>((done) => tests.on('exit', (code) => done(code ?? 1)));
  } finally {
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
