import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { IconButton } from '../../dom/components';
import type { TextDirection } from '../localisation/direction';
import { useContentTranslation } from '../localisation/useContentTranslation';
import './Modal.css';

export interface ModalProps {
  /** The frame's writing direction; the content language's when absent. */
  dir?: TextDirection;
  /** The box stands in the middle of the app area (the PIN pad). */
  centre?: boolean;
  /** The box takes the whole padded area (website and timeline). */
  full?: boolean;
  /** Called by the close button and by a press on the bare area around the box. */
  hideModal?: () => void;
  /** Receive the box's rendered size at once and after every change of it. */
  setWidth?: (width: number) => void;
  setHeight?: (height: number) => void;
  'data-cy'?: string;
  children?: ReactNode;
}

/** The popup frame over the app area: one box with a close button, drawn before the content. */
export function Modal({
  dir,
  centre = false,
  full = false,
  hideModal,
  setWidth,
  setHeight,
  'data-cy': dataCy,
  children,
}: ModalProps) {
  const { pageDir } = useContentTranslation();
  const direction = dir ?? pageDir;
  const containerRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);

  // One press handler and one size observer at any time; both go with the frame.
  useLayoutEffect(() => {
    const container = containerRef.current!;
    const box = boxRef.current!;
    // Only a press that starts on the bare container closes: one that starts in the box and ends
    // outside it is a visitor scrolling or dragging, not leaving.
    const onMouseDown = (event: MouseEvent) => {
      if (event.target === container) hideModal?.();
    };
    container.addEventListener('mousedown', onMouseDown);
    const report = () => {
      setWidth?.(box.offsetWidth);
      setHeight?.(box.offsetHeight);
    };
    report();
    const observer = new ResizeObserver(report);
    observer.observe(box);
    return () => {
      container.removeEventListener('mousedown', onMouseDown);
      observer.disconnect();
    };
  }, [hideModal, setWidth, setHeight]);

  const rtl = direction === 'rtl';
  const containerClasses = [
    'Modal__container',
    rtl && 'Modal__container--rtl',
    centre && 'Modal__container--centre',
  ];
  const boxClasses = [
    'Modal__modal',
    rtl && 'Modal__modal--rtl',
    full && 'Modal__modal--full',
    (full || centre) && 'Modal__modal--slide-up',
  ];
  return (
    <div ref={containerRef} className={containerClasses.filter(Boolean).join(' ')} data-cy={dataCy}>
      <div ref={boxRef} className={boxClasses.filter(Boolean).join(' ')}>
        <div className="Modal__close-container" tabIndex={-1}>
          <IconButton
            icon="xmark"
            aria-label="Close popup"
            outlined
            onPress={() => hideModal?.()}
            data-cy="modalClose"
          />
        </div>
        {children}
      </div>
    </div>
  );
}
