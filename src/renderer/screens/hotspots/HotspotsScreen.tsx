import { lazy, Suspense, type CSSProperties, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { FileRec, ProjectKiosk } from '../../../api/models';
import { Header, HeaderBack } from '../../../dom/components';
import { getProjectKeybindings } from '../../keybindings/projectKeybindings';
import { useContentTranslation } from '../../localisation/useContentTranslation';
import { useContainerSize } from '../../visitor/containerSize';
import { useDexieStore } from '../../store/dexieStore';
import { useModalManager } from '../../store/modals';
import { BlurhashImage } from '../../visitor/BlurhashImage';
import type { ScreenRow } from '../../visitor/rows';
import { HiddenSettings } from '../HiddenSettings';
import { PanoramaScrollWrapper } from '../panorama/PanoramaScrollWrapper';
import { Hotspot, type HotspotHandler } from './Hotspot';
import { buildHotspotList, hotspotItems, type HotspotEntry } from './hotspotEntries';
import { idleTimeoutMs, useIdleReturn } from './idleReturn';
import { useKeybindingHandler } from './keyRing';
import { OutOfBoundsToast } from './OutOfBoundsToast';
import { backgroundBox } from './placement';
import './HotspotsScreen.css';

// The map view with its tile engine loads with the first zoomable screen: other screens start without it.
const ZoomablePanorama = lazy(async () => ({
  default: (await import('../zoomable/ZoomablePanorama')).ZoomablePanorama,
}));

/** How a hotspot screen lays out its background, by its scrolling mode and background file. */
export type BackgroundKind = 'flat' | 'scrolling' | 'zoomable';

/**
 * Vertical and horizontal panoramas scroll; a zoomable screen whose background has a tile archive is a map
 * view; anything else (none, absent, or zoomable without tiles) is a flat picture.
 */
export function backgroundKind(
  scrolling: string | null | undefined,
  file: FileRec | undefined,
): BackgroundKind {
  if (scrolling === 'vertical' || scrolling === 'horizontal') return 'scrolling';
  if (scrolling === 'zoomable' && file?.map_variant) return 'zoomable';
  return 'flat';
}

interface ScreenChromeProps {
  screenId: number;
  project: ProjectKiosk;
  children?: ReactNode;
}

/** The full-height box of a hotspot screen: back button, language buttons, hidden corner, then the content. */
function ScreenChrome({ screenId, project, children }: ScreenChromeProps) {
  return (
    <div className="HotspotsScreen" data-screen-id={screenId} data-cy="HotspotsScreen">
      <HeaderBack project={project} />
      {project.project_features?.persist_language_switcher && (
        <Header project={project} onlyLanguageSwitcher />
      )}
      <HiddenSettings />
      {children}
    </div>
  );
}

interface BackgroundProps {
  scrolling: string;
  file: FileRec | undefined;
  bgWidth: number;
  bgHeight: number;
  children?: ReactNode;
}

/** The box within which hotspots are placed, holding the background image. */
function PanoramaContainer({ scrolling, file, bgWidth, bgHeight, children }: BackgroundProps) {
  const style: CSSProperties = { width: bgWidth, height: bgHeight };
  return (
    <div
      className={`panoramaContainer panoramaImgBg--${scrolling}`}
      style={style}
      data-cy="hotspotBackground"
    >
      {file && <BlurhashImage file={file} width={bgWidth} height={bgHeight} crop />}
      {children}
    </div>
  );
}

export interface HotspotsScreenProps {
  screen: ScreenRow;
}

/**
 * A screen of hotspots over a picture, a scrolling panorama or a zoomable map. A press on a hotspot opens
 * another screen, a story popup or the media carousel. After the screen timeout without input, and while no
 * media plays, it closes every modal and returns home.
 */
export function HotspotsScreen({ screen }: HotspotsScreenProps) {
  const project = useDexieStore((state) => state.project);
  const screens = useDexieStore((state) => state.screens);
  const mediaItems = useDexieStore((state) => state.mediaItems);
  const settings = useDexieStore((state) => state.projectSettings);
  const { language } = useContentTranslation();
  const container = useContainerSize();
  const { showModal } = useModalManager();
  const navigate = useNavigate();
  const provisioned = settings?.status === 'success' ? settings : undefined;
  const isDebugMode = provisioned?.isDebugMode === true;

  useIdleReturn(idleTimeoutMs(provisioned?.screenTimeout));
  useKeybindingHandler();

  const contents = screen.screenContents;
  const items = hotspotItems(contents);
  const file = contents.background_image?.file;
  const scrolling = contents.scrolling ?? 'none';
  const list = buildHotspotList(screen.id, contents, items ?? [], {
    screens,
    mediaItems,
    language,
    container,
    isDebugMode,
  });

  const showCarousel = (id: number) => {
    const row = list.foundMediaItems.find((found) => found.id === id);
    showModal({
      modalType: 'carousel',
      id: screen.id,
      itemIds: [row ? row.id : '0'],
      itemLangs: [row ? row.language : ''],
      selectedMediaItemId: id,
      refererScreenId: screen.id,
    });
  };

  const hotspotHandler: HotspotHandler = (itemType, itemSubType, id) => {
    if (itemType === 'screen') {
      if (itemSubType === 'screen_story') {
        showModal({
          modalType: 'storyPopup',
          id,
          pageId: screen.id,
          pageTitle: contents.title ?? '',
          kioskScreenId: screen.id,
          refererScreenId: screen.id,
        });
      } else if (itemSubType === 'screen_kiosk') {
        void navigate(`/screen/${id}`);
      }
      return;
    }
    showCarousel(id);
  };

  if (!items || !project) return null;
  const kind = backgroundKind(scrolling, file);

  if (kind === 'zoomable' && file) {
    return (
      <>
        {list.errorIds.map((errorId, index) => (
          <OutOfBoundsToast key={index} screenId={errorId} />
        ))}
        <ScreenChrome screenId={screen.id} project={project}>
          <Suspense fallback={null}>
            <ZoomablePanorama
              backgroundImageFile={file}
              sectionItems={items}
              hotspotHandler={hotspotHandler}
            />
          </Suspense>
        </ScreenChrome>
      </>
    );
  }

  const { bgWidth, bgHeight } = backgroundBox(scrolling, container, file?.width, file?.height);
  const keybindingsEnabled = getProjectKeybindings(project) !== undefined;
  const content = (
    <ScreenChrome screenId={screen.id} project={project}>
      <PanoramaContainer scrolling={scrolling} file={file} bgWidth={bgWidth} bgHeight={bgHeight}>
        {list.entries.map((hotspot: HotspotEntry, index) => (
          <Hotspot
            key={index}
            hotspot={hotspot}
            index={index}
            isDebugMode={isDebugMode}
            keybindingsEnabled={keybindingsEnabled}
            hotspotHandler={hotspotHandler}
          />
        ))}
      </PanoramaContainer>
    </ScreenChrome>
  );
  if (kind === 'scrolling') {
    return <PanoramaScrollWrapper vertical={scrolling === 'vertical'}>{content}</PanoramaScrollWrapper>;
  }
  return content;
}
