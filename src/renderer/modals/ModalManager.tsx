import type { ReactNode } from 'react';

/** Placeholder until the modal manager lands: shows what it wraps and no modal yet. */
export function ModalManager({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
