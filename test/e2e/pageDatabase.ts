import type { Page } from 'playwright-core';

/** A settings row of the page's database. */
export interface SettingsRow {
  pk: string;
  value: unknown;
}

/** The settings rows of a kiosk provisioned for a project, as a kiosk in the field holds them. */
export function provisionedRows(projectId: number, token: string, uuid: string): SettingsRow[] {
  return [
    { pk: 'status', value: 'success' },
    { pk: 'uuid', value: uuid },
    { pk: 'projectId', value: projectId },
    // A token in clear is what an older page stored; the page seals it at its next write.
    { pk: 'token', value: token },
    { pk: 'screenTimeout', value: 90 },
    { pk: 'verified', value: true },
    { pk: 'isDebugMode', value: false },
    { pk: 'isDemoMode', value: false },
    { pk: 'lastSynced', value: 0 },
    { pk: 'storageRequired', value: 0 },
    { pk: 'storageAvailable', value: 1 },
    { pk: 'storageProblematic', value: false },
  ];
}

/** Writes settings rows into the page's database behind its back. */
export function writeSettingsRows(page: Page, rows: SettingsRow[]): Promise<void> {
  return page.evaluate(async (rows) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kavrokioskDB');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const transaction = db.transaction('projectSettings', 'readwrite');
    for (const row of rows) transaction.objectStore('projectSettings').put(row);
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, rows);
}

/** Whether the page's database holds a project row. */
export function projectStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const request = indexedDB.open('kavrokioskDB');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const count = request.result.transaction('projects').objectStore('projects').count();
          count.onsuccess = () => {
            request.result.close();
            resolve(count.result === 1);
          };
        };
      }),
  );
}
