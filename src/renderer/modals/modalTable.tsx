import { lazy, type ReactNode } from 'react';
import { isWellFormedModal, type ModalProps, type ModalType } from '../store/modals';
import { PinPad } from './PinPad';

// What visitors open from a screen is never on the first one: its code (sections, players, the carousel and
// the locale data they format with) loads once the first screen is drawn, or when first opened if sooner.
// The PIN pad stays: it opens over the home screen itself.
const loadVisitorModals = {
  carousel: () => import('./carousel/CarouselModal'),
  storyPopup: () => import('./StoryPopupModal'),
  website: () => import('./WebsiteModal'),
  imageSlider: () => import('./ImageSliderModal'),
  slideshow: () => import('./SlideshowModal'),
  twitter: () => import('./TwitterModal'),
};
const CarouselModal = lazy(async () => ({ default: (await loadVisitorModals.carousel()).CarouselModal }));
const StoryPopupModal = lazy(async () => ({
  default: (await loadVisitorModals.storyPopup()).StoryPopupModal,
}));
const WebsiteModal = lazy(async () => ({ default: (await loadVisitorModals.website()).WebsiteModal }));
const ImageSliderModal = lazy(async () => ({
  default: (await loadVisitorModals.imageSlider()).ImageSliderModal,
}));
const SlideshowModal = lazy(async () => ({ default: (await loadVisitorModals.slideshow()).SlideshowModal }));
const TwitterModal = lazy(async () => ({ default: (await loadVisitorModals.twitter()).TwitterModal }));

/** Loads every modal that visitors open, so that the first one opened comes at once. */
export function preloadVisitorModals(): Promise<unknown> {
  return Promise.all(Object.values(loadVisitorModals).map((load) => load()));
}

export type DescriptorOf<T extends ModalType> = Extract<ModalProps, { modalType: T }>;

/** How the manager draws the modals of one descriptor type. */
export interface ModalRow<T extends ModalType> {
  /**
   * Whether the descriptor's fields are what an opener writes. A descriptor comes from the route address,
   * which anything can write, so a malformed one draws nothing (and is logged) instead of a broken modal.
   */
  isWellFormed(descriptor: DescriptorOf<T>): boolean;
  /** The modal of a well-formed descriptor, closed by `close`. */
  render(descriptor: DescriptorOf<T>, close: () => void): ReactNode;
}

export type ModalTable = { readonly [T in ModalType]?: ModalRow<T> };

/** The row of a type: its modal, drawn for descriptors whose kind finds them well formed. */
function row<T extends ModalType>(render: ModalRow<T>['render']): ModalRow<T> {
  return { isWellFormed: isWellFormedModal, render };
}

/**
 * The modal component of each descriptor type. A type without a row draws nothing yet; a new modal kind
 * is one more row here.
 */
export const MODAL_TABLE: ModalTable = {
  carousel: row((descriptor, close) => <CarouselModal descriptor={descriptor} close={close} />),
  storyPopup: row((descriptor, close) => (
    <StoryPopupModal
      screenId={descriptor.id}
      refererScreenId={descriptor.refererScreenId}
      kioskScreenId={descriptor.kioskScreenId}
      pageId={descriptor.pageId}
      pageTitle={descriptor.pageTitle}
      hideModal={close}
    />
  )),
  pinpad: row((_, close) => <PinPad hideModal={close} />),
  // The frame loads only what the website-address test takes; anything else shows an empty frame.
  website: row((descriptor, close) => <WebsiteModal url={descriptor.url} hideModal={close} />),
  imageSlider: row((descriptor, close) => (
    <ImageSliderModal
      leftMediaItemId={descriptor.leftMediaItemId}
      rightMediaItemId={descriptor.rightMediaItemId}
      startLocation={descriptor.startLocation}
      aspectRatio={descriptor.aspectRatio}
      caption={descriptor.caption}
      hideModal={close}
    />
  )),
  slideshow: row((descriptor, close) => (
    <SlideshowModal sectionId={descriptor.id} screenId={descriptor.screenId} hideModal={close} />
  )),
  twitter: row((descriptor, close) => <TwitterModal username={descriptor.id} hideModal={close} />),
};
