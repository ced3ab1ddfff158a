import VimeoPlayerApi from '@vimeo/player';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { useMediaElementPlayingClaim, useMediaPlayingClaim } from '../visitor/mediaPlaying';
import type { PlayerSource } from './webVideo';
import { YouTubeDriver } from './youtubeDriver';
import './MediaPlayer.css';

/** What the player's owner asks of it, whatever plays underneath. */
export interface MediaPlayerHandle {
  /** Seconds played. */
  getCurrentTime(): number;
  /** The length in seconds; not-a-number while it is not known. */
  getDuration(): number;
  seekTo(seconds: number): void;
}

export interface MediaPlayerProps {
  source: PlayerSource | undefined;
  /** Plays while true. */
  playing: boolean;
  /** From 0 to 1. */
  volume: number;
  /** The picture shown before a file plays (and all along for a sound). */
  poster?: string;
  /** The player can take commands and tell its time. */
  onReady?: () => void;
  /** The length became known, in seconds. */
  onDuration?: (seconds: number) => void;
  /** The player's periodic report while it plays. */
  onProgress?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnded?: () => void;
  ref?: Ref<MediaPlayerHandle>;
}

type Callbacks = Pick<
  MediaPlayerProps,
  'onReady' | 'onDuration' | 'onProgress' | 'onPlay' | 'onPause' | 'onEnded'
>;

/** The latest callbacks, for listeners installed once per source. */
function useCallbacks(props: Callbacks) {
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  return callbacks;
}

function warnRefusal(what: string) {
  return (error: unknown) => console.warn(`[MediaPlayer] ${what}:`, error);
}

/**
 * The kiosk's one media player: a cached file in the page's own media element, a YouTube video in its embed
 * frame driven by messages, or a Vimeo video in its player frame through Vimeo's player library. Each takes
 * the same commands and reports the same events, and none shows controls of its own. Each holds the kiosk's
 * media-playing claim while its film, sound or web film actually plays, as the player underneath reports
 * it: not while it is paused, has ended, or waits to start or for data.
 */
export function MediaPlayer(props: MediaPlayerProps) {
  const { source } = props;
  switch (source?.kind) {
    case 'file':
      return <FilePlayer key={source.url} {...props} source={source} />;
    case 'youtube':
      return <YouTubePlayer key={source.url} {...props} source={source} />;
    case 'vimeo':
      return <VimeoPlayer key={source.url} {...props} source={source} />;
    default:
      return <NoPlayer ref={props.ref} />;
  }
}

/** Nothing to play yet (a file still loading) or at all: a black slide that reports no time. */
function NoPlayer({ ref }: { ref?: Ref<MediaPlayerHandle> }) {
  useImperativeHandle(
    ref,
    () => ({ getCurrentTime: () => 0, getDuration: () => Number.NaN, seekTo: () => {} }),
    [],
  );
  return <div className="MediaPlayer" data-cy="MediaPlayer" />;
}

type SourceOf<K extends PlayerSource['kind']> = Extract<PlayerSource, { kind: K }>;

function FilePlayer({
  source,
  playing,
  volume,
  poster,
  ref,
  ...events
}: MediaPlayerProps & { source: SourceOf<'file'> }) {
  const video = useRef<HTMLVideoElement>(null);
  const callbacks = useCallbacks(events);
  const videoRef = useMediaElementPlayingClaim(video);
  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () => video.current?.currentTime ?? 0,
      getDuration: () => video.current?.duration ?? Number.NaN,
      seekTo: (seconds) => {
        if (video.current) video.current.currentTime = seconds;
      },
    }),
    [],
  );
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) element.play().catch(warnRefusal('The file does not play'));
    else element.pause();
  }, [playing]);
  useEffect(() => {
    if (video.current) video.current.volume = volume;
  }, [volume]);
  return (
    <video
      ref={videoRef}
      className="MediaPlayer"
      src={source.url}
      poster={poster}
      preload="auto"
      playsInline
      controls={false}
      controlsList="nodownload nofullscreen noremoteplayback"
      disablePictureInPicture
      onLoadedMetadata={() => callbacks.current.onReady?.()}
      onDurationChange={(event) => {
        const { duration } = event.currentTarget;
        if (Number.isFinite(duration)) callbacks.current.onDuration?.(duration);
      }}
      onTimeUpdate={() => callbacks.current.onProgress?.()}
      onPlay={() => callbacks.current.onPlay?.()}
      onPause={() => callbacks.current.onPause?.()}
      onEnded={() => callbacks.current.onEnded?.()}
      data-cy="MediaPlayer"
    />
  );
}

function YouTubePlayer({
  source,
  playing,
  volume,
  ref,
  ...events
}: MediaPlayerProps & { source: SourceOf<'youtube'> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const driver = useRef<YouTubeDriver>(undefined);
  const [ready, setReady] = useState(false);
  const [plays, setPlays] = useState(false);
  const callbacks = useCallbacks(events);
  useMediaPlayingClaim(plays);
  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () => driver.current?.currentTime ?? 0,
      getDuration: () => driver.current?.duration ?? Number.NaN,
      seekTo: (seconds) => driver.current?.seekTo(seconds),
    }),
    [],
  );
  // Before the frame's first load, so that the load always finds a driver to start.
  useLayoutEffect(() => {
    let duration = Number.NaN;
    const created = new YouTubeDriver(frame.current!, source.origin, {
      onReady: () => {
        setReady(true);
        callbacks.current.onReady?.();
      },
      onState: (state) => {
        // Buffering, cued and unstarted films show a still picture.
        setPlays(state === 'playing');
        if (state === 'playing') callbacks.current.onPlay?.();
        else if (state === 'paused') callbacks.current.onPause?.();
        else if (state === 'ended') callbacks.current.onEnded?.();
      },
      onInfo: () => {
        if (created.duration !== duration) {
          duration = created.duration;
          if (Number.isFinite(duration)) callbacks.current.onDuration?.(duration);
        }
        callbacks.current.onProgress?.();
      },
    });
    driver.current = created;
    return () => created.destroy();
  }, [source.origin, callbacks]);
  useEffect(() => {
    if (!ready) return;
    if (playing) driver.current?.play();
    else driver.current?.pause();
  }, [playing, ready]);
  useEffect(() => {
    if (ready) driver.current?.setVolume(volume);
  }, [volume, ready]);
  return (
    <iframe
      ref={frame}
      className="MediaPlayer MediaPlayer--frame"
      src={source.url}
      title="Web video"
      allow="autoplay; encrypted-media"
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => {
        // A page loaded anew in the frame plays nothing until it says so.
        setReady(false);
        setPlays(false);
        driver.current?.listen();
      }}
      data-cy="MediaPlayer"
    />
  );
}

function VimeoPlayer({
  source,
  playing,
  volume,
  ref,
  ...events
}: MediaPlayerProps & { source: SourceOf<'vimeo'> }) {
  const holder = useRef<HTMLDivElement>(null);
  const player = useRef<VimeoPlayerApi>(undefined);
  const time = useRef({ currentTime: 0, duration: Number.NaN });
  const [ready, setReady] = useState(false);
  const [plays, setPlays] = useState(false);
  const callbacks = useCallbacks(events);
  useMediaPlayingClaim(plays);
  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () => time.current.currentTime,
      getDuration: () => time.current.duration,
      seekTo: (seconds) =>
        void player.current?.setCurrentTime(seconds).catch(warnRefusal('The video does not seek')),
    }),
    [],
  );
  // The library takes the frame over and removes it when it is done, so the frame lies outside React's tree.
  useEffect(() => {
    const frame = document.createElement('iframe');
    frame.className = 'MediaPlayer MediaPlayer--frame';
    frame.src = source.url;
    frame.title = 'Web video';
    frame.allow = 'autoplay; encrypted-media';
    frame.setAttribute('data-cy', 'MediaPlayer');
    holder.current!.appendChild(frame);
    let created: VimeoPlayerApi;
    try {
      created = new VimeoPlayerApi(frame);
    } catch (error) {
      warnRefusal('The video host is not Vimeo')(error);
      frame.remove();
      return;
    }
    player.current = created;
    let live = true;
    created
      .ready()
      .then(() => created.getDuration())
      .then((duration) => {
        if (!live) return;
        time.current.duration = duration;
        setReady(true);
        callbacks.current.onReady?.();
        callbacks.current.onDuration?.(duration);
      })
      .catch(warnRefusal('The video does not load'));
    created.on('play', () => callbacks.current.onPlay?.());
    created.on('pause', () => callbacks.current.onPause?.());
    created.on('ended', () => callbacks.current.onEnded?.());
    // "playing" comes when the film starts or goes on after buffering.
    created.on('playing', () => live && setPlays(true));
    for (const stop of ['pause', 'ended', 'bufferstart', 'error'] as const) {
      created.on(stop, () => live && setPlays(false));
    }
    created.on('timeupdate', (data: { seconds: number; duration: number }) => {
      time.current = { currentTime: data.seconds, duration: data.duration };
      callbacks.current.onProgress?.();
    });
    return () => {
      live = false;
      player.current = undefined;
      void created.destroy();
    };
  }, [source.url, callbacks]);
  useEffect(() => {
    const current = player.current;
    if (!ready || !current) return;
    (playing ? current.play() : current.pause()).catch(warnRefusal('The video does not follow'));
  }, [playing, ready]);
  useEffect(() => {
    if (ready) player.current?.setVolume(volume).catch(warnRefusal('The volume does not change'));
  }, [volume, ready]);
  return <div ref={holder} className="MediaPlayer MediaPlayer--holder" />;
}
