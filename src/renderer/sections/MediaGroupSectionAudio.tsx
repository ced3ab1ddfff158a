import { useEffect, useRef } from 'react';
import { Icon, IconButton, ToggleButton } from '../../dom/components';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { SeekSlider } from '../players/SeekSlider';
import { useMediaViewLog } from '../players/useMediaViewLog';
import { elementTransport, usePlayer } from '../players/usePlayer';
import type { MediaItemRow } from '../store/db';
import { useCachedFile, usePlayedFile } from '../sync/fileCacheHooks';
import { useMediaElementPlayingClaim } from '../visitor/mediaPlaying';
import { useRouteScreenId } from '../visitor/routeScreen';
import { convertSeconds } from '../../util/convertSeconds';
import { contentsOf } from './previewSize';
import './MediaGroupSectionAudio.css';

const POPUP_TEXT = 'var(--popup-body-text-color-rgb)';
const POPUP_BACKGROUND = 'var(--popup-background-color-rgb)';

export interface MediaGroupSectionAudioProps {
  mediaItem: MediaItemRow;
  /** A tile of a mixed gallery; a row with a seek bar otherwise. */
  isMultipleLayout: boolean;
  /** The name that analytics receive. */
  name: string | undefined;
  /** Shown by the tile. */
  title?: string;
  /** The story screen whose popup holds the player. */
  screenId: number;
}

/**
 * An audio item played in place from the file cache. Starting any other media element of the page pauses
 * it; while its sound plays it holds the kiosk's media-playing claim, so the kiosk does not go home
 * mid-track.
 */
export function MediaGroupSectionAudio({
  mediaItem,
  isMultipleLayout,
  name,
  title,
  screenId,
}: MediaGroupSectionAudioProps) {
  const contents = contentsOf(mediaItem);
  const source = usePlayedFile(contents?.file, contents?.media_type);
  const background = useCachedFile(contents?.thumbnail_media_item?.file, 'image');
  const audio = useRef<HTMLAudioElement>(null);
  // Silent until the visitor plays it; it plays its own element.
  const player = usePlayer({ transport: elementTransport(audio) });
  const { playing, setPlaying } = player;
  const { pageDir } = useContentTranslation();

  const kioskScreenId = useRouteScreenId();
  const audioRef = useMediaElementPlayingClaim(audio);
  useMediaViewLog(playing, mediaItem.id, name, screenId, kioskScreenId);

  // Another player starting takes over: media events do not bubble, so they are caught on the way down.
  useEffect(() => {
    const onPlay = (event: Event) => {
      const element = audio.current;
      if (event.target === element || !(event.target instanceof HTMLMediaElement)) return;
      setPlaying(false);
      element?.pause();
    };
    document.addEventListener('play', onPlay, true);
    return () => document.removeEventListener('play', onPlay, true);
  }, [setPlaying]);

  const togglePlaying = () => {
    const element = audio.current;
    if (!element) return;
    if (playing) {
      setPlaying(false);
      element.pause();
      return;
    }
    setPlaying(true);
    // A source still loading or one the element cannot play refuses to start: the player stays stopped
    // rather than claim that it plays.
    element.play().catch((error: unknown) => {
      if (element.paused) setPlaying(false);
      console.warn('[MediaGroupSectionAudio] The track does not play:', error);
    });
  };

  const element = (
    <audio
      ref={audioRef}
      id="panoramaAudio"
      className="audio"
      src={source}
      preload="auto"
      onLoadedData={(event) => player.onDuration(event.currentTarget.duration)}
      onTimeUpdate={player.onProgress}
      // Paused by anything (its end, another player, the browser), it no longer plays.
      onPause={() => setPlaying(false)}
      onEnded={() => setPlaying(false)}
      data-cy="audioElement"
    />
  );

  if (!isMultipleLayout) {
    return (
      <div className="MediaGroupSectionAudio__row" data-cy="MediaGroupSectionAudio">
        <ToggleButton
          outlined
          color={POPUP_TEXT}
          selectedColor={POPUP_TEXT}
          contrastColor={POPUP_BACKGROUND}
          contrastSelectedColor={POPUP_BACKGROUND}
          prependIcon="headphones"
          appendIcon={playing ? 'pause' : 'play'}
          isSelected={playing}
          onChange={togglePlaying}
          aria-label="Play audio"
          data-cy="audioPlay"
        />
        <div className="MediaGroupSectionAudio__seek">
          <SeekSlider
            percentage={player.percentage}
            onChange={(event) => player.seekToBar(Number(event.target.value))}
          />
        </div>
        {element}
        <span className="MediaGroupSectionAudio__time" data-cy="audioRemaining">
          {convertSeconds(player.remaining)}
        </span>
      </div>
    );
  }

  // A click on the tile outside its buttons opens the carousel through the gallery around it.
  return (
    <div
      className="MediaGroupSectionAudio__tile"
      style={background ? { backgroundImage: `url("${background}")` } : undefined}
      data-cy="MediaGroupSectionAudio"
    >
      <div className="MediaGroupSectionAudio__buttons" dir={pageDir}>
        <IconButton icon="undo" aria-label="Rewind" outlined onPress={() => player.skip(-1)} />
        <IconButton
          icon={playing ? 'pause' : 'play'}
          aria-label="Play audio"
          size="md"
          outlined
          onPress={togglePlaying}
          data-cy="audioPlay"
        />
        <IconButton icon="redo" aria-label="Fast forward" outlined onPress={() => player.skip(1)} />
      </div>
      {element}
      <div className="MediaGroupSectionAudio__shade" />
      <div className="MediaGroupSectionAudio__caption" dir={pageDir}>
        <span className="MediaGroupSectionAudio__caption-part">
          <Icon icon="headphones" /> {'\u00a0\u00a0'}
          {title}
        </span>
        <span className="MediaGroupSectionAudio__caption-part" data-cy="audioRemaining">
          {convertSeconds(player.remaining)}
        </span>
      </div>
    </div>
  );
}
