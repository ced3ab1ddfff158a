/*
 * Checks how a media record and the configuration turn into what a player loads. Addresses are
 * compared as whole strings, so a changed order or encoding of query parameters fails here. The
 * other tables cover the records that must yield no source and the configuration values that must
 * stop the reading with an error.
 */
import { describe, expect, it } from 'vitest';
import {
  playerSource,
  readWebVideoSettings,
  vimeoSource,
  youtubeSource,
  type WebVideoSettings,
} from './webVideo';

/**
 * The YouTube host differs from the public one, which shows that addresses and origins are built
 * from the settings rather than from a fixed name.
 */
const settings: WebVideoSettings = {
  youtubeHost: 'youtube.kiosk.localhost',
  vimeoHost: 'player.vimeo.com',
  vimeoPrivacyHash: '4d2c9e81b7',
};
const PAGE = 'http://kiosk.localhost';

describe('web video addresses', () => {
  it('embeds a YouTube video without its controls, driven by messages from the page', () => {
    // The id holds both a hyphen and an underscore, which the id pattern must let through. The
    // page's origin is percent-encoded because it travels as a query value.
    expect(youtubeSource('dQw4w9-Wg_X', settings, PAGE)).toEqual({
      kind: 'youtube',
      origin: 'https://youtube.kiosk.localhost',
      url:
        'https://youtube.kiosk.localhost/embed/dQw4w9-Wg_X?controls=0&modestbranding=1&disablekb=1&rel=0' +
        '&enablejsapi=1&origin=http%3A%2F%2Fkiosk.localhost',
    });
  });

  it('embeds a Vimeo video with the privacy hash first', () => {
    expect(vimeoSource('76979871', settings)).toEqual({
      kind: 'vimeo',
      origin: 'https://player.vimeo.com',
      url: 'https://player.vimeo.com/video/76979871?h=4d2c9e81b7&color=ef0800&title=0&byline=0&portrait=0',
    });
  });

  // A remote id becomes part of a frame's address: one that would change it gives no source.
  it.each([
    ['youtube', '../../settings'],
    ['youtube', 'abc?autoplay=1&x'],
    ['youtube', 'abc#frag'],
    ['youtube', 'a b'],
    ['youtube', '%2e%2e'],
    ['youtube', ''],
    ['youtube', undefined],
    ['vimeo', '7697a'],
    ['vimeo', '76979871/../1'],
    ['vimeo', '-1'],
    ['vimeo', ''],
  ])('a %s id of %j gives no source', (remoteType, remoteId) => {
    // The cast only satisfies the type checker; at run time the vimeo rows keep their own type and
    // reach the digits-only check.
    const contents = {
      media_type: 'webvideo' as const,
      remote_type: remoteType as 'youtube',
      remote_id: remoteId,
    };
    expect(playerSource(contents, undefined, settings, PAGE)).toBeUndefined();
  });

  it.each([
    [{ media_type: 'video' }, 'blob:film', { kind: 'file', url: 'blob:film' }],
    [{ media_type: 'audio' }, 'blob:track', { kind: 'file', url: 'blob:track' }],
    // Still loading.
    [{ media_type: 'video' }, undefined, undefined],
    [{ media_type: 'webvideo', remote_id: '5' }, undefined, undefined],
    [{ media_type: 'image' }, 'blob:picture', undefined],
  ] as const)('%j with %s plays %j', (contents, cached, source) => {
    // A web video without a remote type has no platform to build an address for, and an image
    // gives no source even with a cached file at hand.
    expect(playerSource(contents, cached, settings, PAGE)).toEqual(source);
  });
});

describe('the web video settings', () => {
  const values: Record<string, string> = {
    YOUTUBE_EMBED_HOST: 'www.youtube-nocookie.com',
    VIMEO_PLAYER_HOST: 'player.vimeo.com',
    VIMEO_PRIVACY_HASH: 'ABCDEF0123',
  };
  // Fails on an empty value as on a missing one, as `ReadVariable` demands, so the empty hash is
  // refused here before its pattern is tested.
  const reader = (overrides: Record<string, string>) => (name: string) => {
    const value = { ...values, ...overrides }[name];
    if (!value) throw new Error(`Env variable ${name} is not defined.`);
    return value;
  };

  it('reads the hosts and the hash', () => {
    expect(readWebVideoSettings(reader({}))).toEqual({
      youtubeHost: 'www.youtube-nocookie.com',
      vimeoHost: 'player.vimeo.com',
      vimeoPrivacyHash: 'ABCDEF0123',
    });
  });

  // The hash is checked before the hosts, so the host rows keep the valid default hash to get as
  // far as the host check. A scheme or a path fails it, since colons and slashes are not part of a
  // host name.
  it.each([
    [{ VIMEO_PRIVACY_HASH: '' }, 'Env variable VIMEO_PRIVACY_HASH is not defined.'],
    [{ VIMEO_PRIVACY_HASH: 'abc' }, 'Env variable VIMEO_PRIVACY_HASH is not ten hexadecimal digits.'],
    [
      { YOUTUBE_EMBED_HOST: 'https://www.youtube.com' },
      'Env variable YOUTUBE_EMBED_HOST is not a host name.',
    ],
    [{ VIMEO_PLAYER_HOST: 'player.vimeo.com/video' }, 'Env variable VIMEO_PLAYER_HOST is not a host name.'],
  ])('refuses %j', (overrides, message) => {
    // Given an error object, `toThrow` compares the whole message, so the variable named in it
    // must match too.
    expect(() => readWebVideoSettings(reader(overrides))).toThrow(new Error(message));
  });
});
