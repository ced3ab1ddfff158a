import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { Icon } from '../../dom/components';
import { useDexieStore } from '../store/dexieStore';
import { ContainerContext, UNMEASURED, type ContainerSize } from './ContainerContext';
import { BEZEL, drawnSize, readStoredSize, storeSize, windowTooSmall, windowTooSmallText } from './demoFrame';
import { useWindowDimensions, type WindowDimensions } from './useWindowDimensions';
import './DemoWrapper.css';

// The bar and its size menus exist only in demo mode: a kiosk in a museum never loads them.
const DemoBar = lazy(async () => ({ default: (await import('./DemoBar')).DemoBar }));

export interface DemoWrapperProps {
  children?: ReactNode;
}

function sameSize(a: ContainerSize, b: ContainerSize): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * The box that every provisioned page is drawn in, and the one place that measures it. Screens size
 * themselves from the measured box, never from the window, so that the demo frame can give them a smaller
 * device than the window they run in.
 */
export function DemoWrapper({ children }: DemoWrapperProps) {
  const isDemoMode = useDexieStore(
    (state) => state.projectSettings?.status === 'success' && state.projectSettings.isDemoMode,
  );
  const windowSize = useWindowDimensions();
  const containerRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ContainerSize>(UNMEASURED);
  // The simulated device; kept outside demo mode too, so that the measuring below has one set of inputs.
  const [device, setDevice] = useState(() => readStoredSize(localStorage));
  const [zoom, setZoom] = useState(100);

  // The offset size is the laid-out one: the frame's zoom transform leaves it unchanged.
  useLayoutEffect(() => {
    const box = containerRef.current;
    if (!box) return;
    const measured = { width: box.offsetWidth, height: box.offsetHeight };
    setSize((previous) => (sameSize(previous, measured) ? previous : measured));
  }, [windowSize, isDemoMode, device.width, device.height]);

  useEffect(() => {
    if (isDemoMode) storeSize(localStorage, device);
  }, [isDemoMode, device, windowSize]);

  return (
    <ContainerContext.Provider value={size}>
      {isDemoMode ? (
        <DemoLayout
          containerRef={containerRef}
          windowSize={windowSize}
          width={device.width}
          setWidth={(width) => setDevice((previous) => ({ ...previous, width }))}
          height={device.height}
          setHeight={(height) => setDevice((previous) => ({ ...previous, height }))}
          zoom={zoom}
          setZoom={setZoom}
        >
          {children}
        </DemoLayout>
      ) : (
        <PlainLayout containerRef={containerRef}>{children}</PlainLayout>
      )}
    </ContainerContext.Provider>
  );
}

interface LayoutProps {
  containerRef: RefObject<HTMLDivElement | null>;
  children?: ReactNode;
}

/** Outside demo mode the app container fills the window. */
function PlainLayout({ containerRef, children }: LayoutProps) {
  return (
    <div className="DemoWrapper">
      <AppContainer containerRef={containerRef}>{children}</AppContainer>
    </div>
  );
}

interface DemoLayoutProps extends LayoutProps {
  windowSize: WindowDimensions;
  width: number;
  setWidth: (width: number) => void;
  height: number;
  setHeight: (height: number) => void;
  zoom: number;
  setZoom: (zoom: number) => void;
}

/**
 * Demo mode: the bar, and under it a scroll area holding the device frame at its zoom. The frame is drawn
 * at least at the smallest supported size; the app container fills the bezel's inner area, unscaled.
 */
function DemoLayout({ containerRef, windowSize, width, height, zoom, children, ...bar }: DemoLayoutProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const centerScrollable = useCallback(() => {
    const area = scrollRef.current;
    if (!area) return;
    area.scrollTo({
      left: (area.scrollWidth - area.clientWidth) / 2,
      top: (area.scrollHeight - area.clientHeight) / 2,
      behavior: 'smooth',
    });
  }, []);

  const drawn = drawnSize({ width, height });
  const scale = zoom / 100;
  const frame = { width: drawn.width + BEZEL, height: drawn.height + BEZEL };
  const zoomBox = {
    width: frame.width * scale,
    height: frame.height * scale,
    '--demo-zoom': scale,
  } as CSSProperties;
  const device: CSSProperties = { width: frame.width, height: frame.height, transform: `scale(${scale})` };

  return (
    <div className="DemoWrapper DemoWrapper--demo">
      {windowTooSmall(windowSize) && (
        <div className="DemoWrapper__banner" data-cy="demoWindowBanner" role="alert">
          <Icon icon="triangle-exclamation" />
          <span>{windowTooSmallText(windowSize)}</span>
        </div>
      )}
      <Suspense fallback={null}>
        <DemoBar width={width} height={height} zoom={zoom} centerScrollable={centerScrollable} {...bar} />
      </Suspense>
      <div className="DemoWrapper__scroll" ref={scrollRef} data-cy="demoScrollArea">
        <div className="DemoWrapper__zoomBox" style={zoomBox} data-cy="demoZoomBox">
          <div className="DemoWrapper__device" style={device} data-cy="demoDevice">
            <AppContainer containerRef={containerRef}>{children}</AppContainer>
          </div>
        </div>
      </div>
    </div>
  );
}

function AppContainer({ containerRef, children }: LayoutProps) {
  return (
    <div id="app-container" className="AppContainer" ref={containerRef}>
      {children}
    </div>
  );
}
