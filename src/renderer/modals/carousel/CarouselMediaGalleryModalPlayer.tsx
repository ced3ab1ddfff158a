import { useMemo } from 'react';
import type { GetMediaItemsShowResponse } from '../../../api/models';
import { getVariable } from '../../config/env';
import { MediaPlayer } from '../../players/MediaPlayer';
import type { Player } from '../../players/usePlayer';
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
  /** The carousel's player, which this one reports to and is driven by. */
  player: Player;
  /** The film or sound was paused. */
  onPause: () => void;
}

/** The carousel's player of a film, a sound or a web video, wired to the carousel's player state. */
export function CarouselMediaGalleryModalPlayer({
  mediaItem,
  player,
  onPause,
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
      ref={player.transport}
      source={source}
      playing={player.playing}
      volume={player.volume}
      poster={poster}
      onEnded={player.onEnded}
      onPlay={player.onPlay}
      onPause={() => {
        onPause();
        player.onPause();
      }}
      // The carousel shows and seeks over the whole seconds of the length.
      onDuration={(seconds) => player.onDuration(wholeSeconds(seconds))}
      onReady={player.onReady}
      onProgress={player.onProgress}
    />
  );
}
