import type { CSSProperties, ReactNode } from 'react';
import './ModalContainer.css';
import './operatorControls.css';

/**
 * The class of an operator page's root: its controls show a clear focus ring. The kit's page frames carry
 * it; other operator pages add it to their own root.
 */
export const OPERATOR_CONTROLS = 'OperatorControls';

export interface ModalContainerProps {
  className?: string;
  /** Carries the operator page's text direction. */
  style?: CSSProperties;
  'data-cy'?: string;
  children?: ReactNode;
}

/** The full-page frame of an operator page: at least as high as the window. */
export function ModalContainer({ className, style, 'data-cy': dataCy, children }: ModalContainerProps) {
  return (
    <div
      className={['ModalContainer', OPERATOR_CONTROLS, className].filter(Boolean).join(' ')}
      style={style}
      data-cy={dataCy}
    >
      {children}
    </div>
  );
}

/** A panel drawn over the page, for as long as it is on the screen. */
export function FloatingModalContainer({
  'data-cy': dataCy,
  children,
}: {
  'data-cy'?: string;
  children?: ReactNode;
}) {
  return (
    <div className={`FloatingModalContainer ${OPERATOR_CONTROLS}`} data-cy={dataCy}>
      {children}
    </div>
  );
}

/** The panel of an operator page: its `ModalHeader` and its controls. */
export function ModalPanel({ children }: { children?: ReactNode }) {
  return <section className="ModalPanel">{children}</section>;
}

/** The heading of a `ModalPanel`. */
export function ModalHeader({ children }: { children?: ReactNode }) {
  return <h2 className="ModalHeader">{children}</h2>;
}

/** Buttons side by side in one row, sharing its width. */
export function ButtonContainer({ children }: { children?: ReactNode }) {
  return <div className="ButtonContainer">{children}</div>;
}
