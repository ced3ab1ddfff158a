// The shell: start and ready steps, menu, local server, storage, second screen and the desktop runtime. This
// file starts it.

import { errorText } from './log';
import { launchShell } from './launch';

// A kiosk runs unattended for months: a stray failure is logged (and reported), never the end of the shell.
process.on('unhandledRejection', (reason) => console.error('Unhandled failure in the shell:', reason));

launchShell().then(
  ({ status, shell }) => {
    if (status !== 'running') process.exit(status === 'failed' ? 1 : 0);
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
      process.once(signal, () => void shell.quit());
    void shell.finished.then(() => process.exit(0));
  },
  (error: unknown) => {
    console.error('The shell could not start:', errorText(error));
    process.exit(1);
  },
);
