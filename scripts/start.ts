// `npm start`: the development backend on port 8787 and the Expo web dev server pointed at it.
import { spawn, type ChildProcess } from 'node:child_process';

import { copyCanvasKit } from './copy-canvaskit';

const backendPort = process.env.BACKEND_PORT ?? '8787';
const backendUrl = `http://127.0.0.1:${backendPort}`;

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env });
  children.push(child);
  // The first child to end, for whatever reason, ends the whole run and gives it its exit code. A
  // child killed by a signal reports null, which counts as 0.
  child.on('exit', (code) => stop(code ?? 0));
  return child;
}

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  // The children are signalled but not waited for, since the process exits right after.
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

copyCanvasKit();
run(process.execPath, ['--import', 'tsx', 'dev-backend/server.ts', '--port', backendPort]);
// Extra arguments of the command go to Expo alone, not to the backend.
run('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: backendUrl,
});
