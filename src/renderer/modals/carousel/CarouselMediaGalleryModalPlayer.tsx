import { useMemo, type RefObject } from 'react';
import type { GetMediaItemsShowResponse } from '../../../api/models';
import { getVariable } from '../../config/env';
import { MediaPlayer, type MediaPlayerHandle } from '../../players/MediaPlayer';
import { wholeSeconds } from '../../players/timing';
import { playerSource, readWebVideoSettings } from '../../players/webVideo';
import type { MediaItemRow } from '../../store/db';
import { useCachedFile, usePlayedFile } from '../../sync/fileCacheHooks';

// Read while the page's code loads, so that a configuration without them stops the page at once.
const webVideo = readWebVideoSettings(getVariable);

/** A web film's frame address, which the carousel checks before it shows the film; nothing for other items. */
export function webFilmAddress(contents: GetMediaItemsShowResponse): string | undefined {
  if (contents.media_type !== 'webvideo') return undefined;
  return playerSource(contents, undefined, webVideo, window.location.origin)?.url;
}

export interface CarouselMediaGalleryModalPlayerProps {
  mediaItem: MediaItemRow;
  playerRef: RefObject<MediaPlayerHandle | null>;
  isPlaying: boolean;
  volume: number;
  setIsPlaying: (playing: boolean) => void;
  setIsPause: (paused: boolean) => void;
  setIsIdle: (idle: boolean) => void;
  setDuration: (seconds: number) => void;
  setCurrentTime: (seconds: number) => void;
  getCurrentDuration: () => void;
}

/** The carousel's player of a film, a sound or a web video, wired to the carousel's state. */
export function CarouselMediaGalleryModalPlayer({
  mediaItem,
  playerRef,
  isPlaying,
  volume,
  setIsPlaying,
  setIsPause,
  setIsIdle,
  setDuration,
  setCurrentTime,
  getCurrentDuration,
}: CarouselMediaGalleryModalPlayerProps) {
  const contents = mediaItem.mediaContents as GetMediaItemsShowResponse;
  const plays = contents.media_type === 'video' || contents.media_type === 'audio';
  const fileUrl = usePlayedFile(plays ? contents.file : undefined, contents.media_type);
  const poster = useCachedFile(contents.thumbnail_media_item?.file, 'image');
  const source = useMemo(
    () => playerSource(contents, fileUrl, webVideo, window.location.origin),
    [contents, fileUrl],
  );
  return (
    <MediaPlayer
      ref={playerRef}
      source={source}
      playing={isPlaying}
      volume={volume}
      poster={poster}
      onEnded={() => setIsPlaying(false)}
      onPlay={() => setIsPause(false)}
      onPause={() => {
        setIsIdle(false);
        setIsPause(true);
      }}
      onDuration={(seconds) => setDuration(wholeSeconds(seconds))}
      onReady={() => setCurrentTime(wholeSeconds(playerRef.current?.getCurrentTime() ?? 0))}
      onProgress={getCurrentDuration}
    />
  );
}
