import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useSwipeable } from 'react-swipeable';
import { Button, Header } from '../../dom/components';
import { useAnalytics } from '../analytics';
import { useScreenKeys } from '../keybindings/useKeyOwner';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { useContainerSize } from '../visitor/containerSize';
import { useDexieStore } from '../store/dexieStore';
import { usePlayedFile } from '../sync/fileCacheHooks';
import { useMediaItemRow } from '../visitor/rows';
import { HiddenSettings } from './HiddenSettings';
import { Screen } from './Screen';
import { canStart, screenSaverText } from './screenSelection';
import './ScreenSaver.css';

const WIDESCREEN = 16 / 9;

/** The home route: the attract screen when the project enables it, else the initial screen itself. */
export function ScreenSaver() {
  const enabled = useDexieStore((state) => state.project?.project_features?.screensaver_enabled === true);
  return enabled ? <ScreenSaverInner /> : <Screen />;
}

export interface ScreenSaverMainProps {
  /** Makes the whole box the start control. */
  onTap?: () => void;
  children?: ReactNode;
}

/** The attract screen's content over its background; pressable, with a pointer, only with a tap action. */
export function ScreenSaverMain({ onTap, children }: ScreenSaverMainProps) {
  return (
    <div
      className={onTap ? 'ScreenSaverMain ScreenSaverMain--pressable' : 'ScreenSaverMain'}
      data-cy="screenSaverMain"
      // A click, so that the end of a swipe (whose default is prevented) is no tap as well.
      onClick={onTap}
    >
      {children}
    </div>
  );
}

/** The screen-saver media behind the attract screen: a looping muted video, or a picture covering it. */
function ScreenSaverBackground({ mediaItemId }: { mediaItemId: number | undefined }) {
  const row = useMediaItemRow(mediaItemId);
  const media = row?.mediaContents;
  const url = usePlayedFile(media?.file, media?.media_type);
  const container = useContainerSize();
  if (!url) return null;
  if (media?.media_type === 'video') {
    const wide = container.height > 0 && container.width / container.height > WIDESCREEN;
    return (
      <video
        className={wide ? 'ScreenSaver__video ScreenSaver__video--wide' : 'ScreenSaver__video'}
        data-cy="screenSaverVideo"
        src={url}
        autoPlay
        loop
        muted
        playsInline
      />
    );
  }
  if (media?.media_type === 'image') {
    return (
      <div
        className="ScreenSaver__image"
        data-cy="screenSaverImage"
        style={{ backgroundImage: `url("${encodeURI(url)}")` }}
      />
    );
  }
  return null;
}

/**
 * The attract screen: the screen-saver media, the project's title and a start control. A press on the
 * start button (anywhere when the project has no start text), a swipe in any direction or the project's
 * enter key opens the initial screen, when that is a kiosk screen in the content language.
 */
export function ScreenSaverInner() {
  const project = useDexieStore((state) => state.project);
  const screens = useDexieStore((state) => state.screens);
  const { language, pageDir } = useContentTranslation();
  const navigate = useNavigate();
  const { logScreenSaverView } = useAnalytics();

  const report = useRef(logScreenSaverView);
  useEffect(() => {
    report.current();
  }, []);

  const startable = canStart(project, screens, language);
  const initialScreenId = project?.initial_screen?.id;
  const exploreActionHandle = useCallback(() => {
    if (startable) void navigate(`/screen/${initialScreenId}`);
  }, [startable, initialScreenId, navigate]);

  // The enter key starts the visit while nothing lies over the attract screen (the PIN pad, for one); the
  // key layer applies the language keys.
  useScreenKeys((event, keys) => {
    if (event.key === keys.enter) exploreActionHandle();
  });

  const swipe = useSwipeable({
    onSwiped: ({ event }) => {
      if (event.cancelable) event.preventDefault();
      exploreActionHandle();
    },
    // The end of a swipe must be cancelable, or its click would start a second time.
    touchEventOptions: { passive: false },
  });

  const title = screenSaverText(project?.title, language, project?.primary_language);
  const startText = screenSaverText(project?.start_text, language, project?.primary_language);

  return (
    <div className="ScreenSaver" data-cy="ScreenSaver" dir={pageDir} {...swipe}>
      <ScreenSaverBackground mediaItemId={project?.screensaver_media_item?.id} />
      <ScreenSaverMain onTap={startText ? undefined : exploreActionHandle}>
        {project && <Header project={project} title={title} />}
        {startText && (
          <div className="ScreenSaver__start">
            <Button
              outlined
              rounded
              large
              colour="var(--kiosk-start-button-color-rgb)"
              buttonProps={{ id: 'startButton', 'data-cy': 'startButton', onPress: exploreActionHandle }}
            >
              {startText}
            </Button>
          </div>
        )}
      </ScreenSaverMain>
      <HiddenSettings />
    </div>
  );
}
