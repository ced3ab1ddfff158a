import { useMemo, useState, type ReactNode } from 'react';
import { useSwipeable, type SwipeEventData } from 'react-swipeable';
import type { GetMediaItemsShowResponse } from '../../../api/models';
import { IconButton } from '../../../dom/components';
import { useModalKeys } from '../../keybindings/useKeyOwner';
import { useKeybindingsEnabled } from '../../keybindings/keybindingsEnabled';
import { useContentTranslation } from '../../localisation/useContentTranslation';
import { useContainerSize } from '../../visitor/containerSize';
import { BottomControls, MiddleControls } from '../../players/PlayerBars';
import { useMediaViewLog } from '../../players/useMediaViewLog';
import { usePlayer } from '../../players/usePlayer';
import { sizingFile } from '../../sections/previewSize';
import type { MediaItemRow } from '../../store/db';
import { BlurhashImage } from '../../visitor/BlurhashImage';
import { useFrameReach } from '../../visitor/frameReach';
import { OfflineNotice } from '../../visitor/OfflineNotice';
import { useRouteScreenId } from '../../visitor/routeScreen';
import { SanitisedMarkup } from '../../visitor/SanitisedMarkup';
import { getContainedImageDimensions } from '../../../util/imageResizingFunctions';
import { CarouselMediaGalleryModalPlayer, webFilmAddress } from './CarouselMediaGalleryModalPlayer';
import {
  closesAttribution,
  controlsFade,
  counterText,
  keptItems,
  moveStep,
  startIndex,
  wrapIndex,
  type CarouselMove,
} from './carouselState';
import { ModelView } from './ModelView';
import { useSlideFade } from './useSlideFade';
import './CarouselMediaGallery.css';

const ATTRIBUTE_BUTTON = 'CarouselMediaGalleryModal-attributeButton';
const CLOSE_BUTTON = 'CarouselMediaGalleryModal-carouselCloseButton';

export interface CarouselMediaGalleryProps {
  /** The descriptor's items, found in their own languages. */
  mediaItems: readonly MediaItemRow[];
  selectedMediaItemId: number | undefined;
  /** The opener's screen id. */
  refererScreenId: string;
  hideModal: () => void;
}

const focusMarked = (mark: string) =>
  document.querySelector<HTMLElement>(`[data-hotkey-mark="${mark}"]`)?.focus();

const contentsOf = (row: MediaItemRow) => row.mediaContents as GetMediaItemsShowResponse;

/**
 * The full-screen media carousel: one image, film, sound, web video or 3D model at a time out of a list, with
 * its counter, attribution, arrows, swipes, keys and player controls that fade over a playing film.
 */
export function CarouselMediaGallery(props: CarouselMediaGalleryProps) {
  const kept = useMemo(() => keptItems(props.mediaItems), [props.mediaItems]);
  // Nothing to show: nothing drawn, no media claimed, no view reported.
  if (kept.length === 0) return null;
  return <CarouselView {...props} kept={kept} />;
}

function CarouselView({
  kept,
  selectedMediaItemId,
  refererScreenId,
  hideModal,
}: CarouselMediaGalleryProps & { kept: MediaItemRow[] }) {
  const { pageDir } = useContentTranslation();
  const container = useContainerSize();
  const keybindingsEnabled = useKeybindingsEnabled();
  const kioskScreenId = useRouteScreenId();

  const [index, setIndex] = useState(() => startIndex(kept, selectedMediaItemId));
  const [attributionShown, setAttributionShown] = useState(false);
  // One player for the whole carousel, told to play from the opening: its values carry over from item to
  // item until the next item's player reports, so a paused or ended item leaves the next one stopped.
  const player = usePlayer({ startsPlaying: true });

  // The list can shrink under an open carousel (a sync), so the index is held within it.
  const shown = kept[Math.min(index, kept.length - 1)];
  const contents = contentsOf(shown);
  const mediaType = contents.media_type;
  const filmAddress = useMemo(() => webFilmAddress(contents), [contents]);
  const filmReach = useFrameReach(filmAddress);
  const count = kept.length;

  // The player of the shown film, sound or web film claims that media plays while it does; a picture or a
  // model left alone lets the kiosk go home.
  useMediaViewLog(true, shown.id, contents.name, Number.parseInt(refererScreenId, 10), kioskScreenId);

  const move = (how: CarouselMove) => {
    if (closesAttribution(how)) setAttributionShown(false);
    setIndex((current) => wrapIndex(current, moveStep(how, pageDir), count));
  };

  const { idle, showControls, slide, slideHandlers } = useSlideFade({
    onIdle: () => setAttributionShown(false),
    close: hideModal,
  });

  const swipes = useSwipeable({
    onSwipedLeft: (data) => swipe(data, 'swipeLeft'),
    onSwipedRight: (data) => swipe(data, 'swipeRight'),
  });
  // A swipe that starts on a player's bottom bar is the seek bar being dragged.
  const swipe = (data: SwipeEventData, how: CarouselMove) => {
    const target = data.event.target;
    if (target instanceof Element && target.closest('.BottomControls')) return;
    move(how);
  };

  // The carousel's keys while it is the topmost modal; escape closes it.
  useModalKeys((event, keys) => {
    const { key } = event;
    if (key === keys.left) move('leftKey');
    else if (key === keys.right) move('rightKey');
    else if (key === keys.up) focusMarked(ATTRIBUTE_BUTTON);
    else if (key === keys.down) focusMarked(CLOSE_BUTTON);
    else if (key === keys.volume) player.cycleVolume();
  });

  const fadeOut = controlsFade(mediaType, idle, player.paused);
  const attribution = mediaType === 'image' ? contents.attribution : undefined;
  const rtl = pageDir === 'rtl';

  let item: ReactNode = null;
  if (mediaType === 'image' && contents.file) {
    const size = getContainedImageDimensions(container.width, container.height, sizingFile(contents.file));
    item = <BlurhashImage file={contents.file} width={size.width} height={size.height} />;
  } else if (mediaType === 'ar') {
    item = <ModelView mediaItem={shown} />;
  } else if (filmAddress && filmReach !== 'reachable') {
    // A web film whose host cannot be reached shows the notice, without the player's bars; until its host
    // has answered, the slide stays black, with nothing of the film before it.
    item = filmReach === 'unreachable' ? <OfflineNotice /> : null;
  } else if (mediaType === 'video' || mediaType === 'webvideo' || mediaType === 'audio') {
    item = (
      <>
        <CarouselMediaGalleryModalPlayer
          key={shown.pk}
          mediaItem={shown}
          player={player}
          // A pause brings the controls back.
          onPause={showControls}
        />
        <MiddleControls
          fadeOut={fadeOut}
          isPlaying={player.playing}
          handleRewind={() => player.skip(-1)}
          handleFastForward={() => player.skip(1)}
          setIsPlaying={player.setPlaying}
        />
        <BottomControls
          fadeOut={fadeOut}
          pageDir={pageDir}
          duration={player.duration}
          currentTime={player.currentTime}
          percentage={player.percentage}
          volume={player.volume}
          onChange={(event) => player.seekToBar(Number(event.target.value))}
        />
      </>
    );
  }

  return (
    <div
      {...swipes}
      className="CarouselMediaGallery"
      dir={pageDir}
      onClick={(event) => event.stopPropagation()}
      data-cy="CarouselMediaGallery"
      data-item-id={shown.id}
    >
      <div className="CarouselMediaGallery__column">
        <div className="CarouselMediaGallery__header">
          {count >= 2 && (
            <span className="CarouselMediaGallery__counter" data-cy="carouselCounter">
              <bdi dir="ltr">{counterText(index, count)}</bdi>
            </span>
          )}
          <div className={rtl ? 'CarouselMediaGallery__actions actionRtl' : 'CarouselMediaGallery__actions'}>
            {attribution && (
              <IconButton
                icon="info"
                aria-label="Show attribute"
                outlined
                pronouncedFocus={keybindingsEnabled}
                onPress={() => setAttributionShown((open) => !open)}
                data-hotkey-mark={ATTRIBUTE_BUTTON}
                data-cy="carouselAttributeButton"
              />
            )}
            <IconButton
              icon="xmark"
              aria-label="Close media"
              outlined
              pronouncedFocus={keybindingsEnabled}
              onPress={hideModal}
              data-hotkey-mark={CLOSE_BUTTON}
              data-cy="carouselCloseButton"
            />
          </div>
        </div>
        <div className="CarouselMediaGallery__items">
          <div
            ref={slide}
            className="slide"
            {...slideHandlers}
            data-cy="carouselSlide"
            data-media-type={mediaType}
          >
            {item}
          </div>
        </div>
        {mediaType === 'image' && (
          <div className="CarouselMediaGallery__caption" data-cy="carouselCaption">
            {contents.caption && (
              // A caption stays in the language the carousel opened with: its own text sets its direction.
              <div dir="auto">
                <SanitisedMarkup html={contents.caption} className={rtl ? 'captionRtl' : undefined} />
              </div>
            )}
          </div>
        )}
        {attributionShown && attribution && (
          <div className="CarouselMediaGallery__attribution" dir={pageDir} data-cy="carouselAttribution">
            <div dir="auto">
              <SanitisedMarkup as="p" html={attribution} links="inert" />
            </div>
          </div>
        )}
      </div>
      {count >= 2 && (
        <div className="CarouselMediaGallery__arrows">
          <IconButton
            icon={rtl ? 'arrow-right' : 'arrow-left'}
            aria-label="Previous slide"
            outlined
            onPress={() => move('previous')}
            data-cy="carouselPrevious"
          />
          <IconButton
            icon={rtl ? 'arrow-left' : 'arrow-right'}
            aria-label="Next slide"
            outlined
            onPress={() => move('next')}
            data-cy="carouselNext"
          />
        </div>
      )}
    </div>
  );
}
