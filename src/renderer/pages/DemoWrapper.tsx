import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useDexieStore } from '../store/dexieStore';
import { ContainerContext, UNMEASURED, type ContainerSize } from './ContainerContext';
import { useWindowDimensions } from './useWindowDimensions';
import './DemoWrapper.css';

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
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const containerRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ContainerSize>(UNMEASURED);

  // The offset size is the laid-out one: a zoom transform around the box leaves it unchanged.
  useLayoutEffect(() => {
    const box = containerRef.current;
    if (!box) return;
    const measured = { width: box.offsetWidth, height: box.offsetHeight };
    setSize((previous) => (sameSize(previous, measured) ? previous : measured));
  }, [windowWidth, windowHeight, isDemoMode]);

  return (
    <ContainerContext.Provider value={size}>
      <PlainLayout containerRef={containerRef}>{children}</PlainLayout>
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

function AppContainer({ containerRef, children }: LayoutProps) {
  return (
    <div id="app-container" className="AppContainer" ref={containerRef}>
      {children}
    </div>
  );
}
