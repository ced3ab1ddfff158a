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
} from 'react';
import { Icon } from '../../dom/components';
import {
  BEZEL,
  drawnSize,
  readStoredSize,
  storeSize,
  windowTooSmall,
  windowTooSmallText,
} from './demoSizing';
import { useWindowDimensions } from './useWindowDimensions';
import './DemoFrame.css';

// The bar and its size menus exist only in demo mode: a kiosk in a museum never loads them.
const DemoBar = lazy(async () => ({ default: (await import('./DemoBar')).DemoBar }));

export interface DemoFrameProps {
  /** The app's measured box, drawn inside the simulated device. */
  children?: ReactNode;
  /** Called once the device has been laid out anew, so that the box is measured again. */
  onLayout: () => void;
}

/**
 * Demo mode: the bar, and under it a scroll area holding the device frame at its zoom. The frame is drawn
 * at least at the smallest supported size; the app's box fills the bezel's inner area, unscaled.
 */
export function DemoFrame({ children, onLayout }: DemoFrameProps) {
  const windowSize = useWindowDimensions();
  const [device, setDevice] = useState(() => readStoredSize(localStorage));
  const [zoom, setZoom] = useState(100);
  const { width, height } = device;

  useLayoutEffect(onLayout, [onLayout, windowSize, width, height]);

  useEffect(() => {
    storeSize(localStorage, device);
  }, [device, windowSize]);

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
  const deviceStyle: CSSProperties = {
    width: frame.width,
    height: frame.height,
    transform: `scale(${scale})`,
  };

  return (
    <div className="DemoFrame">
      {windowTooSmall(windowSize) && (
        <div className="DemoFrame__banner" data-cy="demoWindowBanner" role="alert">
          <Icon icon="triangle-exclamation" />
          <span>{windowTooSmallText(windowSize)}</span>
        </div>
      )}
      <Suspense fallback={null}>
        <DemoBar
          width={width}
          setWidth={(next) => setDevice((previous) => ({ ...previous, width: next }))}
          height={height}
          setHeight={(next) => setDevice((previous) => ({ ...previous, height: next }))}
          zoom={zoom}
          setZoom={setZoom}
          centerScrollable={centerScrollable}
        />
      </Suspense>
      <div className="DemoFrame__scroll" ref={scrollRef} data-cy="demoScrollArea">
        <div className="DemoFrame__zoomBox" style={zoomBox} data-cy="demoZoomBox">
          <div className="DemoFrame__device" style={deviceStyle} data-cy="demoDevice">
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
