import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SQL_ENGINE_PATH } from '../../../common/offline';

/**
 * The page's SQLite engine. Its WebAssembly file is the one the build copies from the same package version
 * into the page's folder, where the offline handler precaches it; the engine loads once per page.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  return initSqlJs({ locateFile: () => SQL_ENGINE_PATH });
}
