import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { readXwd, type Picture } from './screenPixels';

const run = promisify(execFile);

/**
 * A bare X server (Xvfb, no window manager) for tests that need a real window and real input: keys and
 * wheel turns from xdotool reach Chromium as a keyboard and a mouse would, through the X server, with every
 * shortcut Chromium itself handles. Set `DISPLAY` from `display` before the shell starts.
 */
export interface XServer {
  display: string;
  /** Presses each chord (xdotool's names: "ctrl+w", "shift+Escape", "F5") in turn. */
  keys(...chords: string[]): Promise<void>;
  /** Types text on the keyboard, key by key. */
  type(text: string): Promise<void>;
  /** Holds a key down for `ms`, then lets it go. */
  hold(key: string, ms: number): Promise<void>;
  /** Moves the pointer to (x, y) of the screen and clicks there, with the left button or the one given. */
  click(x: number, y: number, button?: 'left' | 'right'): Promise<void>;
  /** Turns the wheel `turns` notches away from the user (zoom in with Control) at (x, y), holding `modifier`. */
  wheel(x: number, y: number, turns: number, modifier?: string): Promise<void>;
  /** What the screen shows now, every window on it. */
  screen(): Picture;
  close(): void;
}

export async function startXServer(width = 1280, height = 800): Promise<XServer> {
  // Xvfb picks a free display number and writes it to the descriptor it is given; it keeps its frame buffer
  // in a file of the folder it is given.
  const frames = mkdtempSync(join(tmpdir(), 'kiosk-xvfb-'));
  const xvfb: ChildProcess = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-fbdir', frames, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  const number = await new Promise<string>((done, fail) => {
    let text = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) done(text.trim());
    });
    xvfb.once('error', fail);
    xvfb.once('exit', (code) => fail(new Error(`Xvfb ended with ${code}`)));
  });
  const display = `:${number}`;
  const xdotool = (...args: string[]) =>
    run('xdotool', args, { env: { ...process.env, DISPLAY: display }, timeout: 10_000 });
  return {
    display,
    async keys(...chords) {
      for (const chord of chords) await xdotool('key', '--clearmodifiers', chord);
    },
    async type(text) {
      await xdotool('type', '--delay', '20', text);
    },
    async hold(key, ms) {
      await xdotool('keydown', key);
      await new Promise((done) => setTimeout(done, ms));
      await xdotool('keyup', key);
    },
    async click(x, y, button = 'left') {
      await xdotool('mousemove', String(x), String(y), 'click', button === 'left' ? '1' : '3');
    },
    async wheel(x, y, turns, modifier) {
      const clicks = Array.from({ length: turns }, () => ['click', '4']).flat();
      await xdotool('mousemove', String(x), String(y));
      if (modifier) await xdotool('keydown', modifier, ...clicks, 'keyup', modifier);
      else await xdotool(...clicks);
    },
    screen() {
      return readXwd(readFileSync(join(frames, 'Xvfb_screen0')));
    },
    close() {
      xvfb.kill();
      rmSync(frames, { recursive: true, force: true });
    },
  };
}
