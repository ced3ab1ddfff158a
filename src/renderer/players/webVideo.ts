import type { GetMediaItemsShowResponse } from '../../api/models';

/** Reads one build-time configuration value; fails when it is missing or empty. */
export type ReadVariable = (name: string) => string;

/** Where embedded web videos come from: hosts and the privacy hash are the deployment's, never the code's. */
export interface WebVideoSettings {
  /** Host name of the YouTube embed endpoint. */
  youtubeHost: string;
  /** Host name of the Vimeo player endpoint. */
  vimeoHost: string;
  /** The web-video privacy hash that every Vimeo address carries: ten hexadecimal digits. */
  vimeoPrivacyHash: string;
}

const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
const PRIVACY_HASH = /^[0-9a-f]{10}$/i;

function hostName(read: ReadVariable, name: string): string {
  const value = read(name);
  if (!HOST_NAME.test(value)) throw new Error(`Env variable ${name} is not a host name.`);
  return value;
}

/** The web-video values of the configuration; the build reads them too, to refuse a file that lacks one. */
export function readWebVideoSettings(read: ReadVariable): WebVideoSettings {
  const vimeoPrivacyHash = read('VIMEO_PRIVACY_HASH');
  if (!PRIVACY_HASH.test(vimeoPrivacyHash)) {
    throw new Error('Env variable VIMEO_PRIVACY_HASH is not ten hexadecimal digits.');
  }
  return {
    youtubeHost: hostName(read, 'YOUTUBE_EMBED_HOST'),
    vimeoHost: hostName(read, 'VIMEO_PLAYER_HOST'),
    vimeoPrivacyHash,
  };
}

/** What a player plays: a cached file, or an embedded web video in a frame of its host. */
export type PlayerSource =
  | { kind: 'file'; url: string }
  | { kind: 'youtube'; url: string; origin: string }
  | { kind: 'vimeo'; url: string; origin: string };

// The ids the platforms give out. A record's remote id is outside input that becomes part of a frame's address:
// anything else (a path, a query, another host) gives no source at all.
const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;
const VIMEO_ID = /^\d+$/;

/** A YouTube video in an embed frame that takes commands by message, without its own controls. */
export function youtubeSource(
  remoteId: string | undefined,
  settings: WebVideoSettings,
  pageOrigin: string,
): PlayerSource | undefined {
  if (remoteId === undefined || !YOUTUBE_ID.test(remoteId)) return undefined;
  const query = new URLSearchParams({
    controls: '0',
    modestbranding: '1',
    disablekb: '1',
    rel: '0',
    enablejsapi: '1',
    origin: pageOrigin,
  });
  const origin = `https://${settings.youtubeHost}`;
  return { kind: 'youtube', url: `${origin}/embed/${encodeURIComponent(remoteId)}?${query}`, origin };
}

/** A Vimeo video in its player frame, with the deployment's privacy hash first in its query. */
export function vimeoSource(
  remoteId: string | undefined,
  settings: WebVideoSettings,
): PlayerSource | undefined {
  if (remoteId === undefined || !VIMEO_ID.test(remoteId)) return undefined;
  const origin = `https://${settings.vimeoHost}`;
  const query = `h=${encodeURIComponent(settings.vimeoPrivacyHash)}&color=ef0800&title=0&byline=0&portrait=0`;
  return { kind: 'vimeo', url: `${origin}/video/${encodeURIComponent(remoteId)}?${query}`, origin };
}

/** The source of a media item in the carousel's player: its cached file, or its web video; else none. */
export function playerSource(
  contents: Pick<GetMediaItemsShowResponse, 'media_type' | 'remote_type' | 'remote_id'>,
  cachedUrl: string | undefined,
  settings: WebVideoSettings,
  pageOrigin: string,
): PlayerSource | undefined {
  switch (contents.media_type) {
    case 'video':
    case 'audio':
      return cachedUrl === undefined ? undefined : { kind: 'file', url: cachedUrl };
    case 'webvideo':
      if (contents.remote_type === 'youtube') return youtubeSource(contents.remote_id, settings, pageOrigin);
      if (contents.remote_type === 'vimeo') return vimeoSource(contents.remote_id, settings);
      return undefined;
    default:
      return undefined;
  }
}
