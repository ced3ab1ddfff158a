import { spawn } from 'node:child_process';

/** The system's own opener for a web address: one program and its argument list, never a shell command line. */
export function systemOpener(url: string, platform: NodeJS.Platform = process.platform): [string, string[]] {
  if (platform === 'darwin') return ['open', [url]];
  if (platform === 'win32') return ['rundll32', ['url.dll,FileProtocolHandler', url]];
  return ['xdg-open', [url]];
}

/** Hands a web address to the default browser; rejects when the opener cannot be started. */
export function openInSystemBrowser(url: string): Promise<void> {
  const { protocol } = new URL(url);
  if (protocol !== 'http:' && protocol !== 'https:') {
    return Promise.reject(new Error('Only web addresses go to the system browser.'));
  }
  const [command, args] = systemOpener(url);
  return new Promise((done, fail) => {
    const child = spawn(command, args, { detached: true, stdio: 'ignore', shell: false });
    child.once('error', fail);
    child.once('spawn', () => {
      child.unref();
      done();
    });
  });
}
