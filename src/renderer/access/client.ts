import { OrvantaApi, type Token, ValidateTokenTokenTypeEnum } from '../../api';
import { Configuration, type FetchAPI, type HTTPHeaders } from '../../api/runtime';
import { env } from '../config/env';
import { calculateRegionFromInternalProjectId } from '../config/regions';
import { limitRecordSize } from './recordLimit';
import { fetchWithProgress } from './transport';

/** The client's transport: progress reports, and no record over the size a record may take. */
const fetchRecord = async (url: string, init?: Parameters<typeof fetchWithProgress>[1]) =>
  limitRecordSize(await fetchWithProgress(url, init), url);

function apiBaseUrl(internalProjectId: number): string {
  const { code } = calculateRegionFromInternalProjectId(internalProjectId);
  const baseUrl = env[code]?.API_BASEURL;
  if (!baseUrl) throw new Error(`No configuration for the region "${code}"`);
  return baseUrl;
}

function kioskHeaders(isDemoMode: boolean): HTTPHeaders {
  return isDemoMode
    ? { 'Kavro-Project-Type': 'kiosk', 'Kavro-Demo-Mode': 'true' }
    : { 'Kavro-Project-Type': 'kiosk' };
}

/** The transport, with every request also ended when `signal` (a whole run's) ends. */
function transportFor(signal: AbortSignal | undefined): FetchAPI {
  if (!signal) return fetchRecord;
  return (url, init) =>
    fetchRecord(url, {
      ...init,
      signal: init.signal ? AbortSignal.any([init.signal, signal]) : signal,
    });
}

/**
 * The content client for the project's region, signed in with the internal project id and the long token.
 * One client serves one login, download or sync; `signal` ends every request of it that is still running.
 */
export function getApi(
  internalProjectId: number,
  token: string,
  isDemoMode: boolean,
  signal?: AbortSignal,
): OrvantaApi {
  return new OrvantaApi(
    new Configuration({
      username: String(internalProjectId),
      password: token,
      basePath: apiBaseUrl(internalProjectId),
      headers: kioskHeaders(isDemoMode),
      fetchApi: transportFor(signal),
    }),
  );
}

/**
 * Exchanges the short project token for the long one, once, without credentials. A record without `token`
 * means the platform refused the pair. An id whose region has no configuration rejects before anything is
 * sent.
 */
export async function getProjectToken(
  internalProjectId: number,
  shortToken: string,
  isDemoMode: boolean,
): Promise<Token> {
  const api = new OrvantaApi(
    new Configuration({
      basePath: apiBaseUrl(internalProjectId),
      headers: kioskHeaders(isDemoMode),
      fetchApi: fetchRecord,
    }),
  );
  return api.projectToken({
    id: internalProjectId,
    validateToken: {
      short_token: shortToken,
      token_type: isDemoMode ? ValidateTokenTokenTypeEnum.Demo : ValidateTokenTokenTypeEnum.Kiosk,
    },
  });
}
