import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DemoFrame } from '../pages/DemoFrame';
import { useWindowDimensions } from '../pages/useWindowDimensions';
import { useDexieStore } from '../store/dexieStore';
import { ContainerContext, UNMEASURED, type ContainerSize } from '../visitor/containerSize';
import './AppFrame.css';

export interface AppFrameProps {
  children?: ReactNode;
}

function sameSize(a: ContainerSize, b: ContainerSize): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * The box that every provisioned page is drawn in, and the one place that measures it. Screens size
 * themselves from the measured box, never from the window, so that the demo frame can give them a smaller
 * device than the window they run in. Outside demo mode the box fills the window.
 */
export function AppFrame({ children }: AppFrameProps) {
  const isDemoMode = useDexieStore(
    (state) => state.projectSettings?.status === 'success' && state.projectSettings.isDemoMode,
  );
  const windowSize = useWindowDimensions();
  const containerRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ContainerSize>(UNMEASURED);

  // The offset size is the laid-out one: the demo frame's zoom transform leaves it unchanged.
  const measure = useCallback(() => {
    const box = containerRef.current;
    if (!box) return;
    const measured = { width: box.offsetWidth, height: box.offsetHeight };
    setSize((previous) => (sameSize(previous, measured) ? previous : measured));
  }, []);
  useLayoutEffect(measure, [measure, windowSize, isDemoMode]);

  const container = (
    <div id="app-container" className="AppContainer" ref={containerRef}>
      {children}
    </div>
  );
  return (
    <ContainerContext.Provider value={size}>
      {isDemoMode ? (
        <DemoFrame onLayout={measure}>{container}</DemoFrame>
      ) : (
        <div className="AppFrame">{container}</div>
      )}
    </ContainerContext.Provider>
  );
}
