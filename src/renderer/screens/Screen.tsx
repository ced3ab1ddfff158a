import { useEffect, useLayoutEffect, useRef } from 'react';
import { useParams } from 'react-router';
import { useAnalytics } from '../analytics';
import { useDexieStore } from '../store/dexieStore';
import { useScreenRow, type ScreenRow } from '../visitor/rows';
import { CanvasScreen } from './canvas/CanvasScreen';
import { HotspotsScreen } from './hotspots/HotspotsScreen';
import { routeScreenId } from './screenSelection';
import { WebScreen } from './web/WebScreen';

/** The component of each screen layout; any other layout draws nothing. */
function LayoutScreen({ screen }: { screen: ScreenRow }) {
  switch (screen.screenContents.layout) {
    case 'hotspots':
      return <HotspotsScreen screen={screen} />;
    case 'web':
      return <WebScreen screen={screen} />;
    case 'canvas':
      return <CanvasScreen screen={screen} />;
    default:
      return null;
  }
}

/**
 * The element of the "screen/:id" route, and on the home route without a screen saver the initial screen:
 * the screen of that id in the current content language, drawn by the component of its layout. Each new
 * screen id or screen name is reported as a screen view.
 */
export function Screen() {
  const { id } = useParams();
  const project = useDexieStore((state) => state.project);
  const screenId = routeScreenId(id, project);
  const row = useScreenRow(screenId);
  const name = row?.screenContents.name;

  // The loggers follow the content language; a view is reported for a new screen or name only.
  const { logKioskScreenView } = useAnalytics();
  const log = useRef(logKioskScreenView);
  useLayoutEffect(() => {
    log.current = logKioskScreenView;
  }, [logKioskScreenView]);
  useEffect(() => {
    if (screenId !== undefined) log.current(screenId, name);
  }, [screenId, name]);

  return row ? <LayoutScreen key={row.id} screen={row} /> : null;
}
