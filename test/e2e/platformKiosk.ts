import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect } from 'vitest';
import type { FakePlatform } from '../platform/platform';
import { startPlatformServer, type PlatformServer } from '../platform/https';
import { startKioskShell, type KioskShell, type KioskShellOptions } from './shell';

/**
 * A kiosk shell that keeps one user-data folder across restarts, against a fake platform served over HTTPS for
 * the whole file. `stop` also checks that nothing of the run left loopback.
 */
export function usePlatformKiosk(platform: FakePlatform, folderPrefix: string) {
  let server: PlatformServer;
  let userDataDir: string;
  let kiosk: KioskShell | undefined;

  beforeAll(async () => {
    server = await startPlatformServer(platform);
    userDataDir = mkdtempSync(join(tmpdir(), folderPrefix));
  });

  afterAll(async () => {
    await kiosk?.close();
    await server?.close();
    rmSync(userDataDir, { recursive: true, force: true });
  });

  return {
    async start(
      args: string[] = [],
      options: Pick<KioskShellOptions, 'ports' | 'initScripts' | 'shellReads'> = {},
    ): Promise<KioskShell> {
      kiosk = await startKioskShell({
        ...options,
        userDataDir,
        args,
        platformPort: server.port,
        extraBrowserArgs: [server.spkiArg],
      });
      return kiosk;
    },
    async stop(): Promise<void> {
      expect(kiosk?.offLoopback).toEqual([]);
      await kiosk?.close();
      kiosk = undefined;
    },
  };
}
