import type { ReactNode } from 'react';

export interface KeyValueProps {
  title: ReactNode;
  children?: ReactNode;
  'data-cy'?: string;
}

/**
 * One row of the settings page: a small title over its value. A text value is isolated, so that an id or a
 * figure with its unit ("1234 MB") reads in its own direction on a right-to-left page.
 */
export function KeyValue({ title, children, 'data-cy': dataCy }: KeyValueProps) {
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <div className="KeyValue" data-cy={dataCy}>
      <div className="KeyValue__title">{title}</div>
      <div className="KeyValue__value">{isText ? <bdi>{children}</bdi> : children}</div>
    </div>
  );
}
