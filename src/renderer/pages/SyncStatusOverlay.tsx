import type { ReactNode } from 'react';

/** Placeholder until the progress and error pages land: shows what it wraps. */
export function SyncStatusOverlay({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
