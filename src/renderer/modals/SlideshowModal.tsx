import { useCallback, useEffect, useRef, useState } from 'react';
import type { GetScreensShowResponseSections } from '../../api/models';
import { IconButton } from '../../dom/components';
import { useModalKeys } from '../keybindings/useKeyOwner';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { useContainerSize } from '../visitor/containerSize';
import { BottomControls, MiddleControls } from '../players';
import { elementTransport, usePlayer, type SkipTarget } from '../players/usePlayer';
import { usePlayedFile } from '../sync/fileCacheHooks';
import { getContainedImageDimensions, hasUsableSize } from '../../util/imageResizingFunctions';
import { BlurhashImage } from '../visitor/BlurhashImage';
import { useIdleTimer } from '../visitor/idleTimer';
import { useMediaElementPlayingClaim } from '../visitor/mediaPlaying';
import { useScreenRow } from '../visitor/rows';
import { fastForwardTarget, rewindTarget, SlideshowClock } from './slideshowClock';
import './SlideshowModal.css';

/** How long the controls wait untouched before they fade over a playing track. */
const IDLE_MS = 3000;

/** The slideshow's seek buttons: 10 s from the shown whole second, held within the track. */
const skipFromShownSecond: SkipTarget = ({ shownTime, duration }, direction) =>
  direction < 0 ? rewindTarget(shownTime) : fastForwardTarget(shownTime, duration);

export interface SlideshowModalProps {
  /** The section's id, as the descriptor holds it. */
  sectionId: string;
  /** The story screen that holds the section. */
  screenId: number;
  hideModal: () => void;
}

/**
 * The audio-driven slideshow of a media-group section: its narration from the file cache, with each image
 * shown from its start second on, under the players' bars. Nothing is drawn while the screen (in the content
 * language), the section, its items or its start times are missing.
 */
export function SlideshowModal({ sectionId, screenId, hideModal }: SlideshowModalProps) {
  const screen = useScreenRow(screenId);
  const id = Number(sectionId);
  const section = screen?.screenContents.sections?.find((entry) => entry?.id === id);
  if (!section?.section_items || !section.start_times) return null;
  return <Slideshow section={section} hideModal={hideModal} />;
}

interface SlideshowProps {
  section: GetScreensShowResponseSections;
  hideModal: () => void;
}

function Slideshow({ section, hideModal }: SlideshowProps) {
  const items = section.section_items!;
  const startTimes = section.start_times!;
  const audio = items.find((item) => item?.media_type === 'audio');
  const source = usePlayedFile(audio?.file, audio?.media_type);
  const container = useContainerSize();
  const { pageDir } = useContentTranslation();

  const track = useRef<HTMLAudioElement>(null);
  const [shownIndex, setShownIndex] = useState<number>();
  const [idle, setIdle] = useState(false);
  // The track is played directly, and seeks go through the clock, which shows the image of the new point.
  const player = usePlayer({
    skipTarget: skipFromShownSecond,
    transport: elementTransport(track, (seconds) => clock.current!.seek(seconds)),
  });
  const { paused, volume } = player;

  // The clock reads the section of the moment: a sync that changes it while the slideshow is open counts.
  const content = useRef({ items, startTimes });
  content.current = { items, startTimes };
  const clock = useRef<SlideshowClock>(null);
  if (clock.current === null) {
    clock.current = new SlideshowClock({
      get items() {
        return content.current.items;
      },
      get startTimes() {
        return content.current.startTimes;
      },
      position: () => track.current?.currentTime ?? 0,
      moveTo: (seconds) => {
        if (track.current) track.current.currentTime = seconds;
      },
      onShownTime: player.onTime,
      onShownItem: setShownIndex,
    });
  }

  // Opening starts the tick; closing stops it and the track, whatever ends the modal.
  useEffect(() => {
    const ticking = clock.current!;
    const element = track.current;
    ticking.start();
    return () => {
      ticking.stop();
      element?.pause();
    };
  }, []);

  // While its track plays, the kiosk counts media as playing: not while it is paused, loading or waiting
  // for data, and never for a slideshow without sound, which a kiosk left alone leaves for home.
  const trackRef = useMediaElementPlayingClaim(track);

  // The track starts itself once, when it can first play; a later "can play" (after a seek, or after the
  // visitor paused it) leaves it as the visitor left it. A pause before the first one counts as well: a
  // visitor who paused a track still loading does not hear it start.
  const started = useRef(false);

  const { onPlay: showPlaying, onPause: showPaused } = player;
  const play = useCallback(() => {
    const element = track.current;
    showPlaying();
    clock.current!.restartAtNextSecond();
    // A track that cannot start (no source yet, a refused play) stays paused and says so.
    element?.play().catch((error: unknown) => {
      console.warn('[SlideshowModal] The track did not start:', error);
      if (element.paused) {
        clock.current!.stop();
        showPaused();
      }
    });
  }, [showPlaying, showPaused]);

  const pause = useCallback(() => {
    started.current = true;
    track.current?.pause();
    clock.current!.stop();
    showPaused();
  }, [showPaused]);

  const onCanPlay = () => {
    if (started.current) return;
    started.current = true;
    play();
  };

  useEffect(() => {
    if (track.current) track.current.volume = volume;
  }, [volume]);

  // Of the project's keys only the volume key is the slideshow's own; escape closes it.
  useModalKeys((event, keys) => {
    if (event.key === keys.volume) player.cycleVolume();
  });

  useIdleTimer({ timeout: IDLE_MS, onIdle: () => setIdle(true), onActive: () => setIdle(false) });

  const shown = shownIndex === undefined ? undefined : items[shownIndex];
  const file = shown?.file;
  const size = hasUsableSize(file)
    ? getContainedImageDimensions(container.width, container.height, file)
    : undefined;
  const fadeOut = idle && !paused;

  return (
    <>
      <audio
        ref={trackRef}
        src={source}
        onLoadedMetadata={(event) => player.onDuration(event.currentTarget.duration)}
        onCanPlay={onCanPlay}
        onPlay={play}
        onPause={pause}
        data-cy="SlideshowModal-track"
      />
      <div className="SlideshowModal__container" data-cy="SlideshowModal">
        {/* The title stands at the reading start and the close button at the end, as over the carousel. */}
        <div className="SlideshowModal__header" dir={pageDir}>
          {section.title && <h2 className="SlideshowModal__header__title">{section.title}</h2>}
          <div className="SlideshowModal__header__spacer" />
          <IconButton icon="xmark" aria-label="Close slideshow" outlined onPress={hideModal} />
        </div>
        <div className="SlideshowModal__image" data-cy="SlideshowModal-image" data-item-index={shownIndex}>
          {file && size && (
            <BlurhashImage key={file.id} file={file} width={size.width} height={size.height} />
          )}
        </div>
        <MiddleControls
          fadeOut={fadeOut}
          isPlaying={!paused}
          handleRewind={() => player.skip(-1)}
          handleFastForward={() => player.skip(1)}
          setIsPlaying={(playing) => (playing ? play() : pause())}
        />
        <BottomControls
          fadeOut={fadeOut}
          pageDir="ltr"
          duration={player.duration}
          currentTime={player.currentTime}
          percentage={player.percentage}
          volume={volume}
          onChange={(event) => player.seekToBar(Number(event.currentTarget.value))}
        />
      </div>
    </>
  );
}
