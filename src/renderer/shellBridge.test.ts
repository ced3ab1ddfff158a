/*
 * Checks that a request passes through to a bridge found on the global object and yields nothing
 * when no usable one is there. Each test plants its own value under the bridge's global name, and
 * the cleanup removes it so that the next one starts without a shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_GLOBAL, SHELL_CHANNELS } from '../common/shell';
import { getShellBridge, requestShell } from './shellBridge';

const globals = globalThis as Record<string, unknown>;

afterEach(() => {
  delete globals[BRIDGE_GLOBAL];
});

describe('shell bridge', () => {
  it.each([
    ['no bridge', undefined],
    ['a value that is no object', 'bridge'],
    ['an object without a request call', { onMessage: () => () => {} }],
  ])('skips every request with %s', async (_case, value) => {
    // The first case leaves the property absent rather than setting it to undefined.
    if (value !== undefined) globals[BRIDGE_GLOBAL] = value;
    expect(getShellBridge()).toBeUndefined();
    await expect(requestShell(SHELL_CHANNELS.storageGet, 'credentials')).resolves.toBeUndefined();
  });

  it('passes the channel and argument to the shell and yields its answer', async () => {
    const request = vi.fn().mockResolvedValue({ status: 'success' });
    globals[BRIDGE_GLOBAL] = { request, onMessage: () => () => {} };
    await expect(requestShell(SHELL_CHANNELS.storageGet, 'credentials')).resolves.toEqual({
      status: 'success',
    });
    expect(request).toHaveBeenCalledWith('storageGet', 'credentials');
  });
});
