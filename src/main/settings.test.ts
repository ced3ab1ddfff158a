/*
 * Calls the environment reader and the data folder function with hand-made environments and
 * compares the results. The display list is followed one step further, into the browser switch
 * built from it. Faulty values must raise an error whose text contains the variable's name.
 */
import { describe, expect, it } from 'vitest';
import { screenInfoSwitch } from './runtime/displays';
import { defaultUserDataDir, readShellSettings } from './settings';

describe('shell settings', () => {
  it('reads the environment', () => {
    const settings = readShellSettings({
      KIOSK_USER_DATA: '/srv/kiosk',
      KIOSK_HEADLESS: '1',
      KIOSK_EXTRA_BROWSER_ARGS: '["--host-resolver-rules=MAP *.kiosk.localhost:443 127.0.0.1:8443"]',
      KIOSK_DISPLAYS: '[{"x":0,"y":0,"width":1280,"height":800},{"x":1280,"y":0,"width":1024,"height":768}]',
    });
    expect(settings).toMatchObject({
      userDataDir: '/srv/kiosk',
      headless: true,
      development: false,
      extraBrowserArgs: ['--host-resolver-rules=MAP *.kiosk.localhost:443 127.0.0.1:8443'],
    });
    expect(screenInfoSwitch(settings.displays!)).toBe('--screen-info={0,0 1280x800}{1280,0 1024x768}');
  });

  // The first value is no JSON at all, the second parses but holds a number, and the last three
  // are an empty list, a display without width and an object where a list belongs.
  it.each([
    ['KIOSK_EXTRA_BROWSER_ARGS', '--flag'],
    ['KIOSK_EXTRA_BROWSER_ARGS', '[1]'],
    ['KIOSK_DISPLAYS', '[]'],
    ['KIOSK_DISPLAYS', '[{"x":0,"y":0,"width":0,"height":800}]'],
    ['KIOSK_DISPLAYS', '{"x":0}'],
  ])('refuses %s=%s with a message that names it', (name, value) => {
    expect(() => readShellSettings({ [name]: value })).toThrow(name);
  });

  it.each([
    ['linux', {}, '/home/ada/.config/KAVRO Kiosk'],
    ['linux', { XDG_CONFIG_HOME: '/cfg' }, '/cfg/KAVRO Kiosk'],
    ['darwin', {}, '/home/ada/Library/Application Support/KAVRO Kiosk'],
  ] as const)('keeps user data on %s %j in %s', (platform, environment, expected) => {
    expect(defaultUserDataDir(platform, environment, '/home/ada')).toBe(expected);
  });
});
