// Runs before `npm test` and `npm run build`: a fresh clone, or a lock file newer than the installed tree,
// gets `npm ci` first, so the commands work without a manual step.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

const installed = mtime('node_modules/.package-lock.json');
const lock = mtime('package-lock.json');
if (installed === undefined || (lock !== undefined && lock > installed)) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
