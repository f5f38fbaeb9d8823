// Exits 0 when node_modules holds what package-lock.json names, whoever installed it (`npm ci`, `npm install`
// or `npm start`), and 1 otherwise. npm writes the packages it installed to node_modules/.package-lock.json;
// the two agree when every installed package has the lock's version and integrity and every package the lock
// needs on every platform is installed (optional ones, such as other platforms' binaries, may be absent).
import { readFileSync } from 'node:fs';

function packagesOf(path) {
  try {
    const packages = JSON.parse(readFileSync(path, 'utf8')).packages;
    return packages && typeof packages === 'object' ? packages : null;
  } catch {
    return null;
  }
}

const locked = packagesOf('package-lock.json');
const installed = packagesOf('node_modules/.package-lock.json');
if (!locked || !installed) process.exit(1);

const same = (a, b) => a.version === b.version && (a.integrity ?? a.resolved) === (b.integrity ?? b.resolved);
for (const [path, entry] of Object.entries(installed)) {
  const wanted = locked[path];
  if (!wanted || !same(entry, wanted)) process.exit(1);
}
for (const [path, entry] of Object.entries(locked)) {
  if (path === '' || path in installed || entry.optional || entry.devOptional || entry.peer) continue;
  process.exit(1);
}
process.exit(0);
