import type { ReactNode } from 'react';

export interface PanoramaScrollWrapperProps {
  /** A vertical panorama; off means horizontal. */
  vertical: boolean;
  children?: ReactNode;
}

/** The scroll box of vertical and horizontal panoramas. */
export function PanoramaScrollWrapper({ children }: PanoramaScrollWrapperProps) {
  return (
    <div className="PanoramaScrollWrapper" style={{ width: '100%', height: '100%', overflow: 'auto' }}>
      {children}
    </div>
  );
}
