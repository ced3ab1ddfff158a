import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useAnalytics } from '../analytics';
import { getProjectKeybindings } from '../keybindings/projectKeybindings';
import { useIsKeyOwner, useModalKeys } from '../keybindings/useKeyOwner';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { StoryPopupSection } from '../sections/StoryPopupSection';
import { useDexieStore } from '../store/dexieStore';
import { BlurhashImage } from '../visitor/BlurhashImage';
import { useScreenRow } from '../visitor/rows';
import { Modal } from './Modal';
import { focusRing, nextRingPosition, popupKeyAction } from './popupKeys';
import './StoryPopupModal.css';

export interface StoryPopupModalProps {
  /** The story screen's id, as the descriptor holds it. */
  screenId: string;
  /** The screen the popup was opened from. */
  refererScreenId: string;
  /** The kiosk screen under the popup. */
  kioskScreenId: string;
  /** Carried by the descriptor; the popup does not read them. */
  pageId?: string;
  pageTitle?: string;
  hideModal: () => void;
}

/** A descriptor's id text as a whole number; not-a-number for an empty or non-numeric text. */
const wholeNumber = (text: string) => Number.parseInt(text, 10);

const SCROLL_STEP = 100;

/** A story screen drawn as a popup over the screen the visitor is on. */
export function StoryPopupModal({
  screenId,
  refererScreenId,
  kioskScreenId,
  hideModal,
}: StoryPopupModalProps) {
  const { pageDir } = useContentTranslation();
  const id = wholeNumber(screenId);
  const row = useScreenRow(id);
  const [width, setWidth] = useState<number>();
  const [height, setHeight] = useState<number>();
  const [headerSize, setHeaderSize] = useState({ width: 0, height: 0 });
  const headerImageRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const focusTarget = useRef<HTMLElement | null>(null);

  useStoryViewReport(id, wholeNumber(refererScreenId), wholeNumber(kioskScreenId));
  useStoryPopupKeys(row !== undefined, contentRef, focusTarget);

  // Once, when the header is first drawn: at the popup's first drawing, or later when its row arrives
  // (after a sync, or a language that has it), which would otherwise leave the header without its cover.
  const headerDrawn = row?.screenContents.header_layout === 'image_and_title';
  useLayoutEffect(() => {
    const box = headerImageRef.current;
    if (!box) return;
    setHeaderSize((measured) =>
      measured.width > 0 && measured.height > 0
        ? measured
        : { width: box.offsetWidth, height: box.offsetHeight },
    );
  }, [headerDrawn]);

  if (!row) return null;
  const { title, header_layout: headerLayout, cover_image: cover, sections = [] } = row.screenContents;
  const coverFile = cover?.file;
  return (
    <Modal hideModal={hideModal} setWidth={setWidth} setHeight={setHeight} data-cy="StoryPopupModal">
      <div ref={contentRef} className="StoryPopupModal__content" dir={pageDir}>
        {headerLayout === 'image_and_title' && (
          <div
            className={
              cover
                ? 'StoryPopupModal__header StoryPopupModal__header--with-image'
                : 'StoryPopupModal__header'
            }
          >
            <div ref={headerImageRef} className="StoryPopupModal__header__image">
              {headerSize.width > 0 && headerSize.height > 0 && coverFile && (
                <BlurhashImage file={coverFile} width={headerSize.width} height={headerSize.height} crop />
              )}
            </div>
            <h2 className="StoryPopupModal__header__text">{title}</h2>
          </div>
        )}
        {sections.map(
          (section, index) =>
            section && (
              <StoryPopupSection
                key={index}
                section={section}
                index={index}
                screenId={id}
                kioskScreenId={wholeNumber(kioskScreenId)}
                width={width}
                height={height}
                clickableElementFocusRef={focusTarget}
              />
            ),
        )}
      </div>
    </Modal>
  );
}

/** Reports the story view when the popup opens and when it turns to another story screen. */
function useStoryViewReport(screenId: number, refererScreenId: number, kioskScreenId: number) {
  const { logStoryScreenView } = useAnalytics();
  const latest = useRef({ logStoryScreenView, refererScreenId, kioskScreenId });
  useLayoutEffect(() => {
    latest.current = { logStoryScreenView, refererScreenId, kioskScreenId };
  });
  useEffect(() => {
    const { logStoryScreenView: log, refererScreenId: referer, kioskScreenId: kiosk } = latest.current;
    log(screenId, referer, kiosk);
  }, [screenId]);
}

/**
 * The popup's keys, while the project enables key bindings and the popup is the topmost modal: escape
 * closes (the key layer does that for every modal), up and down scroll, left and right move the focus over
 * the popup's media previews, enter clicks. The focus target takes the focus when the popup opens and
 * again each time it takes the keys back, such as when a carousel or a website over it closes.
 */
function useStoryPopupKeys(
  drawn: boolean,
  contentRef: RefObject<HTMLDivElement | null>,
  focusTarget: RefObject<HTMLElement | null>,
) {
  const project = useDexieStore((state) => state.project);
  const bindings = useMemo(() => getProjectKeybindings(project), [project]);
  const owner = useIsKeyOwner();
  const active = bindings !== undefined && owner;

  useEffect(() => {
    if (active) focusTarget.current?.focus();
  }, [active, focusTarget]);

  useModalKeys(
    (event, keys) => {
      const action = popupKeyAction(event.key, keys);
      if (action === 'down' || action === 'up') {
        contentRef.current?.scrollBy({
          top: action === 'down' ? SCROLL_STEP : -SCROLL_STEP,
          behavior: 'smooth',
        });
      } else if (action === 'enter') {
        event.preventDefault();
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.click();
      } else if (action === 'right' || action === 'left') {
        event.preventDefault();
        const content = contentRef.current;
        const ring = content ? focusRing(content) : [];
        const current = ring.indexOf(document.activeElement as HTMLElement);
        const next = nextRingPosition(current, ring.length, action);
        if (next !== undefined) ring[next].focus();
      }
    },
    { active: drawn },
  );
}
