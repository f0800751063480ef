// Puts CanvasKit's WebAssembly where the web build serves it (public/ becomes the site root).
// The browser fetches it only when the first PDF with Urdu text is made. Not committed: it comes
// from node_modules at the version package-lock.json pins.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function copyCanvasKit(root = process.cwd()): void {
  const source = require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm');
  const target = join(root, 'public', 'canvaskit.wasm');
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
}

if (require.main === module) copyCanvasKit();
