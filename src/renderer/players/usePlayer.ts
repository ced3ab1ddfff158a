import { useMemo, useRef, useState, type RefObject } from 'react';
import type { MediaPlayerHandle } from './MediaPlayer';
import { nextVolume } from './PlayerBars';
import { playedPercentage, remainingSeconds, seekTime, SKIP_SECONDS, skipTime, wholeSeconds } from './timing';

/**
 * What the controls read of a player when the visitor skips: the position and length that the film or sound
 * underneath reports, and the whole second and length the player shows.
 */
export interface PlayerReading {
  /** Seconds played, as the film or sound reports them. */
  position: number;
  /** Its length as it reports it; not-a-number while it is not known. */
  length: number;
  /** The whole second shown. */
  shownTime: number;
  /** The length shown, in seconds; 0 while it is not known. */
  duration: number;
}

/** Where rewind (-1) or fast forward (1) takes a player; nothing leaves it where it is. */
export type SkipTarget = (reading: PlayerReading, direction: -1 | 1) => number | undefined;

/** The seek buttons of the carousel and the inline players: 15 s from the exact position, once its length is known. */
export const skipFromPosition: SkipTarget = ({ position, length }, direction) =>
  skipTime(position, length, direction * SKIP_SECONDS);

export interface PlayerOptions {
  /** Told to play from the start (the carousel), or silent until the visitor plays (inline sounds). */
  startsPlaying?: boolean;
  /** What the seek buttons do; 15 s either way from the exact position by default. */
  skipTarget?: SkipTarget;
  /**
   * What plays underneath, when it is not a `MediaPlayer` that is handed `transport` as its handle: a media
   * element of the owner's, or a clock over one.
   */
  transport?: MediaPlayerHandle;
}

/** What a player shows. */
export interface PlayerState {
  /** The film or sound is told to play. */
  playing: boolean;
  /** It reported a pause, and no play since. */
  paused: boolean;
  /** Its length in seconds, as reported; 0 while it is not known. */
  duration: number;
  /** The whole seconds played. */
  currentTime: number;
  /** The whole seconds left, which stay as they were once the end is reached. */
  remaining: number;
  /** How far it is, 0 to 100. */
  percentage: number;
  /** 1, 0.66 or 0.33. */
  volume: number;
}

/** The reports of what plays underneath, named as `MediaPlayer` names them, and the controls' commands. */
export interface PlayerActions {
  /** The handle on what plays: a `MediaPlayer` takes it as its ref. */
  transport: RefObject<MediaPlayerHandle | null>;
  onReady(): void;
  onDuration(seconds: number): void;
  /** A periodic report: the time and length are read from what plays. */
  onProgress(): void;
  /** A whole second shown by a player that keeps its own clock over its track. */
  onTime(seconds: number): void;
  onPlay(): void;
  onPause(): void;
  onEnded(): void;
  setPlaying(playing: boolean): void;
  /** The seek bar's whole percent: seeks there once the length is known, and shows it at once. */
  seekToBar(value: number): void;
  /** Rewind (-1) or fast forward (1). */
  skip(direction: -1 | 1): void;
  /** The volume key: 1 → 0.66 → 0.33 → 1. */
  cycleVolume(): void;
}

export type Player = PlayerState & PlayerActions;

/**
 * The state of one player (the carousel's, the slideshow's, an inline sound's) and what its controls do. The
 * owner connects it to what plays: a `MediaPlayer`, a media element, or a clock over one. The actions keep
 * their identity for the player's life, so that listeners installed once can hold them.
 */
export function usePlayer({
  startsPlaying = false,
  skipTarget = skipFromPosition,
  transport: given,
}: PlayerOptions = {}): Player {
  const [playing, setPlaying] = useState(startsPlaying);
  const [paused, setPaused] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [remaining, setRemaining] = useState(0);
  const [percentage, setPercentage] = useState(0);
  const [volume, setVolume] = useState(1);

  const transport = useRef<MediaPlayerHandle>(null);
  if (given) transport.current = given;
  // What the actions read: the values of the last report, not of the last drawing.
  const latest = useRef({ duration: 0, currentTime: 0, skipTarget });
  latest.current.skipTarget = skipTarget;

  const actions = useMemo<PlayerActions>(() => {
    const position = () => transport.current?.getCurrentTime() ?? 0;
    const length = () => transport.current?.getDuration() ?? Number.NaN;
    const showTime = (seconds: number, percent: number) => {
      const whole = wholeSeconds(seconds);
      latest.current.currentTime = whole;
      setCurrentTime(whole);
      setPercentage(percent);
      const left = remainingSeconds(wholeSeconds(latest.current.duration), seconds);
      if (left !== undefined) setRemaining(left);
    };
    const seekTo = (seconds: number | undefined) => {
      if (seconds !== undefined) transport.current?.seekTo(seconds);
    };
    return {
      transport,
      onReady: () => {
        const whole = wholeSeconds(position());
        latest.current.currentTime = whole;
        setCurrentTime(whole);
      },
      onDuration: (seconds) => {
        const known = Number.isFinite(seconds) ? seconds : 0;
        latest.current.duration = known;
        setDuration(known);
        setRemaining(wholeSeconds(known) - wholeSeconds(position()));
      },
      onProgress: () => showTime(position(), playedPercentage(position(), length())),
      onTime: (seconds) => showTime(seconds, playedPercentage(seconds, latest.current.duration)),
      onPlay: () => setPaused(false),
      onPause: () => setPaused(true),
      onEnded: () => setPlaying(false),
      setPlaying,
      seekToBar: (value) => {
        const time = seekTime(latest.current.duration, value);
        if (time === undefined) return;
        // Shown first: a player whose clock shows the new second at once has the last word.
        setPercentage(value);
        seekTo(time);
      },
      skip: (direction) => {
        const { duration: known, currentTime: shown, skipTarget: target } = latest.current;
        seekTo(
          target({ position: position(), length: length(), shownTime: shown, duration: known }, direction),
        );
      },
      cycleVolume: () => setVolume(nextVolume),
    };
  }, []);

  return { playing, paused, duration, currentTime, remaining, percentage, volume, ...actions };
}

/** The handle on a media element of the owner's, for a player that plays it directly. */
export function elementTransport(
  element: RefObject<HTMLMediaElement | null>,
  seekTo: (seconds: number) => void = (seconds) => {
    if (element.current) element.current.currentTime = seconds;
  },
): MediaPlayerHandle {
  return {
    getCurrentTime: () => element.current?.currentTime ?? 0,
    getDuration: () => element.current?.duration ?? Number.NaN,
    seekTo,
  };
}
