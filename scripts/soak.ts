import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';

/**
 * `npm run soak`: the full soak once, or with `--hours N` the same mix of actions again and again for that
 * long. The soak itself is a browser test; this passes it the length through its environment.
 */
const { values } = parseArgs({ options: { hours: { type: 'string' } } });
const hours = values.hours === undefined ? undefined : Number(values.hours);
if (hours !== undefined && !(hours > 0)) {
  console.error(`--hours takes a positive number of hours, not "${values.hours}"`);
  process.exit(2);
}
const child = spawn('npx', ['vitest', 'run', '--project', 'e2e', 'test/e2e/soak.test.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    KIOSK_SOAK: 'full',
    ...(hours !== undefined && { KIOSK_SOAK_HOURS: String(hours) }),
  },
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
