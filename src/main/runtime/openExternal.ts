import { spawn } from 'node:child_process';

/**
 * The system's own opener for a web address: one program and its argument list, never a shell command line.
 * The opener gets the address as parsed, with spaces, quotes and control characters percent-encoded or gone:
 * the text that was checked is the text it receives, and where the runtime must join the arguments into one
 * command line (Windows) the address stays one argument.
 */
export function systemOpener(url: string, platform: NodeJS.Platform = process.platform): [string, string[]] {
  const address = new URL(url);
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new Error('Only web addresses go to the system browser.');
  }
  if (platform === 'darwin') return ['open', [address.href]];
  if (platform === 'win32') return ['rundll32', ['url.dll,FileProtocolHandler', address.href]];
  return ['xdg-open', [address.href]];
}

/** Hands a web address to the default browser; rejects when it is none or the opener cannot be started. */
export function openInSystemBrowser(url: string): Promise<void> {
  let opener: [string, string[]];
  try {
    opener = systemOpener(url);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  const [command, args] = opener;
  return new Promise((done, fail) => {
    const child = spawn(command, args, { detached: true, stdio: 'ignore', shell: false });
    child.once('error', fail);
    child.once('spawn', () => {
      child.unref();
      done();
    });
  });
}
