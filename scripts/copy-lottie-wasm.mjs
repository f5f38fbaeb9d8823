/**
 * Copies the Lottie player's WebAssembly from node_modules into public/, from where the web build serves
 * it, so the browser never fetches player code from a third-party CDN. Runs after every npm install.
 */
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

let source;
try {
  source = join(dirname(require.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm');
} catch {
  console.log('copy-lottie-wasm: @lottiefiles/dotlottie-web is not installed; nothing to copy');
  process.exit(0);
}
const target = join(root, 'public', 'dotlottie-player.wasm');

if (
  !existsSync(target) ||
  statSync(target).size !== statSync(source).size ||
  statSync(target).mtimeMs < statSync(source).mtimeMs
) {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`copy-lottie-wasm: copied to ${target}`);
}
