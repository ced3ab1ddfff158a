import type { ReactNode } from 'react';

export interface KeyValueProps {
  title: ReactNode;
  children?: ReactNode;
  'data-cy'?: string;
}

/** One row of the settings page: a small title over its value. */
export function KeyValue({ title, children, 'data-cy': dataCy }: KeyValueProps) {
  return (
    <div className="KeyValue" data-cy={dataCy}>
      <div className="KeyValue__title">{title}</div>
      <div className="KeyValue__value">{children}</div>
    </div>
  );
}
