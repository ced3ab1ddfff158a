import { execFileSync } from 'node:child_process';

/** A stamp that changes with every build of new code: the commit when there is one, else the time. */
export function buildRevision(): string {
  if (process.env.KIOSK_BUILD_REVISION) return process.env.KIOSK_BUILD_REVISION;
  try {
    const commit = execFileSync('git', ['rev-parse', 'HEAD'], { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
    const dirty =
      execFileSync('git', ['status', '--porcelain'], { stdio: ['ignore', 'pipe', 'ignore'] }).length > 0;
    return dirty ? `${commit}-${Date.now()}` : commit;
  } catch {
    return String(Date.now());
  }
}
