import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate, type Location, type Path } from 'react-router';
import type { LanguageCode } from '../../api/models/LanguageCode';

/**
 * Open modals live in the query of the in-memory route location, one repeated "modal" parameter each, so
 * that opening or closing one is a change of the route and going home drops them all. Each parameter holds
 * one descriptor: the modal type, the modal id and the type's fields, joined with ",".
 */
export const MODAL_PARAM = 'modal';

export const MODAL_TYPES = [
  'storyPopup',
  'pinpad',
  'carousel',
  'website',
  'slideshow',
  'twitter',
  'imageSlider',
] as const;

export type ModalType = (typeof MODAL_TYPES)[number];

/**
 * The name of each type in a descriptor text, which links and the addresses of open modals hold. The story
 * popup keeps the name it had when story screens were called panoramas.
 */
const WIRE_NAMES: Readonly<Record<ModalType, string>> = {
  storyPopup: 'panorama',
  pinpad: 'pinpad',
  carousel: 'carousel',
  website: 'website',
  slideshow: 'slideshow',
  twitter: 'twitter',
  imageSlider: 'imageSlider',
};

/** A story popup of a story screen. */
export interface StoryPopupModalProps {
  modalType: 'storyPopup';
  /** The story screen's id. */
  id: string;
  pageId: string;
  pageTitle: string;
  kioskScreenId: string;
  refererScreenId: string;
}

export interface PinpadModalProps {
  modalType: 'pinpad';
  id: string;
}

/** A media gallery. */
export interface CarouselModalProps {
  modalType: 'carousel';
  id: string;
  itemIds: string[];
  /** One language per entry of `itemIds`, in the same order. */
  itemLangs: LanguageCode[];
  selectedMediaItemId?: string;
  refererScreenId: string;
}

export interface WebsiteModalProps {
  modalType: 'website';
  /** The page's address. */
  id: string;
  url: string;
}

/** The audio slideshow of a section. */
export interface SlideshowModalProps {
  modalType: 'slideshow';
  /** The section's id. */
  id: string;
  screenId: number;
}

export interface TwitterModalProps {
  modalType: 'twitter';
  /** The account's user name. */
  id: string;
}

/** A before/after image comparison. */
export interface ImageSliderModalProps {
  modalType: 'imageSlider';
  /** The left and right media item ids joined with "-". */
  id: string;
  startLocation: number;
  /** Not-a-number when the descriptor names no item. */
  leftMediaItemId: number;
  rightMediaItemId: number;
  aspectRatio: string;
  caption: string;
}

/** One parsed descriptor. */
export type ModalProps =
  | StoryPopupModalProps
  | PinpadModalProps
  | CarouselModalProps
  | WebsiteModalProps
  | SlideshowModalProps
  | TwitterModalProps
  | ImageSliderModalProps;

type Text = string | number;

/**
 * What `showModal` takes: a parsed descriptor, or the same with ids still as numbers and the optional parts
 * left out. Every text field is written in its text form.
 */
export type ModalDescriptor =
  | { [K in keyof StoryPopupModalProps]: K extends 'modalType' ? 'storyPopup' : Text }
  | { modalType: 'pinpad'; id: Text }
  | {
      modalType: 'carousel';
      id: Text;
      itemIds: readonly Text[];
      itemLangs: readonly string[];
      selectedMediaItemId?: Text;
      refererScreenId: Text;
    }
  | { modalType: 'website'; id: Text; url: string }
  | { modalType: 'slideshow'; id: Text; screenId: number }
  | { modalType: 'twitter'; id: Text }
  | {
      modalType: 'imageSlider';
      id: Text;
      startLocation: number;
      leftMediaItemId?: number;
      rightMediaItemId?: number;
      aspectRatio: string;
      caption?: string;
    };

const FIELD_SEPARATOR = ',';
const LIST_SEPARATOR = '-';
const NO_SELECTION = 'undefined';

// A field may itself hold the separators (a URL or caption with a comma, a language such as "pt-BR" in a
// list), which would shift every field behind it. They are written as percent escapes, and so is "%" itself,
// so that any escape in a descriptor is one of ours and each field reads back exactly as it was given.
// Values without those characters keep their plain form.
const FIELD_ESCAPES: Record<string, string> = { '%': '%25', ',': '%2C' };
const ITEM_ESCAPES: Record<string, string> = { ...FIELD_ESCAPES, '-': '%2D' };
const UNESCAPES: Record<string, string> = { '25': '%', '2C': ',', '2D': '-' };

function escapeField(value: Text): string {
  return String(value).replace(/[%,]/g, (char) => FIELD_ESCAPES[char]);
}

function escapeItem(value: Text): string {
  return String(value).replace(/[%,-]/g, (char) => ITEM_ESCAPES[char]);
}

function unescape(text: string): string {
  return text.replace(/%(25|2C|2D)/gi, (_, code: string) => UNESCAPES[code.toUpperCase()]);
}

function writeList(items: readonly Text[]): string {
  return items.map(escapeItem).join(LIST_SEPARATOR);
}

function readList(text: string | undefined): string[] {
  // No item id is empty, so an empty field is the empty list (and not one empty item).
  if (!text) return [];
  return text.split(LIST_SEPARATOR).map(unescape);
}

/** Absent ids (and a not-a-number, which is how an absent id reads back) are written as empty fields. */
function writeOptionalId(value: number | undefined): string {
  return value === undefined || Number.isNaN(value) ? '' : String(value);
}

function readWholeNumber(text: string | undefined): number {
  return Number.parseInt(text ?? '', 10);
}

/** The descriptor text of one modal. */
export function writeModalDescriptor(descriptor: ModalDescriptor): string {
  const head = [WIRE_NAMES[descriptor.modalType], escapeField(descriptor.id)];
  let fields: string[];
  switch (descriptor.modalType) {
    case 'storyPopup':
      fields = [
        descriptor.pageId,
        descriptor.pageTitle,
        descriptor.kioskScreenId,
        descriptor.refererScreenId,
      ].map(escapeField);
      break;
    case 'carousel':
      fields = [
        writeList(descriptor.itemIds),
        writeList(descriptor.itemLangs),
        descriptor.selectedMediaItemId === undefined
          ? NO_SELECTION
          : escapeField(descriptor.selectedMediaItemId),
        escapeField(descriptor.refererScreenId),
      ];
      break;
    case 'website':
      fields = [escapeField(descriptor.url)];
      break;
    case 'slideshow':
      fields = [String(descriptor.screenId)];
      break;
    case 'imageSlider':
      fields = [
        String(descriptor.startLocation),
        writeOptionalId(descriptor.leftMediaItemId),
        writeOptionalId(descriptor.rightMediaItemId),
        escapeField(descriptor.aspectRatio),
        escapeField(descriptor.caption ?? ''),
      ];
      break;
    case 'pinpad':
    case 'twitter':
      fields = [];
      break;
  }
  return [...head, ...fields].join(FIELD_SEPARATOR);
}

function modalTypeNamed(wireName: string): ModalType | undefined {
  return MODAL_TYPES.find((type) => WIRE_NAMES[type] === wireName);
}

/**
 * Reads one descriptor text; nothing when its type is none of the seven. Entries with fewer fields than
 * their type needs (only a hand-made page address can hold one) read the missing fields as empty.
 */
export function readModalDescriptor(text: string): ModalProps | undefined {
  const raw = text.split(FIELD_SEPARATOR);
  const modalType = modalTypeNamed(unescape(raw[0]));
  if (!modalType) return undefined;
  const field = (index: number) => unescape(raw[index] ?? '');
  const id = field(1);
  switch (modalType) {
    case 'storyPopup':
      return {
        modalType,
        id,
        pageId: field(2),
        pageTitle: field(3),
        kioskScreenId: field(4),
        refererScreenId: field(5),
      };
    case 'carousel': {
      const selected = raw[4];
      const props: CarouselModalProps = {
        modalType,
        id,
        itemIds: readList(raw[2]),
        itemLangs: readList(raw[3]) as LanguageCode[],
        refererScreenId: field(5),
      };
      if (selected !== undefined && selected !== NO_SELECTION) props.selectedMediaItemId = unescape(selected);
      return props;
    }
    case 'website':
      return { modalType, id, url: field(2) };
    case 'slideshow':
      return { modalType, id, screenId: readWholeNumber(raw[2]) };
    case 'imageSlider':
      return {
        modalType,
        id,
        startLocation: Number.parseFloat(raw[2] ?? ''),
        leftMediaItemId: readWholeNumber(raw[3]),
        rightMediaItemId: readWholeNumber(raw[4]),
        aspectRatio: field(5),
        caption: field(6),
      };
    case 'pinpad':
    case 'twitter':
      return { modalType, id };
  }
}

/** The id of a descriptor text: its second field. */
function descriptorId(text: string): string | undefined {
  const raw = text.split(FIELD_SEPARATOR)[1];
  return raw === undefined ? undefined : unescape(raw);
}

/** The parsed descriptors of a route query, in query order; an unknown type gives an empty slot. */
export function parseModals(search: string): Array<ModalProps | undefined> {
  return new URLSearchParams(search).getAll(MODAL_PARAM).map(readModalDescriptor);
}

// The query is edited part by part, so that the other parameters keep exactly the form they arrived in
// (a bare "demo" stays bare, escapes stay as they were).
function queryParts(search: string): string[] {
  const query = search.startsWith('?') ? search.slice(1) : search;
  return query.split('&').filter((part) => part !== '');
}

function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function modalValueOf(part: string): string | undefined {
  const equals = part.indexOf('=');
  const name = decodeQueryText(equals < 0 ? part : part.slice(0, equals));
  if (name !== MODAL_PARAM) return undefined;
  return equals < 0 ? '' : decodeQueryText(part.slice(equals + 1));
}

function modalPart(descriptorText: string): string {
  return `${MODAL_PARAM}=${encodeURIComponent(descriptorText)}`;
}

function joinQuery(parts: readonly string[]): string {
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

/** The query with one more descriptor after the existing ones. */
export function queryWithModal(search: string, descriptor: ModalDescriptor): string {
  return joinQuery([...queryParts(search), modalPart(writeModalDescriptor(descriptor))]);
}

/** The query without the descriptors of that id; the remaining ones follow the other parameters, in order. */
export function queryWithoutModal(search: string, id: Text): string {
  const others: string[] = [];
  const kept: string[] = [];
  for (const part of queryParts(search)) {
    const value = modalValueOf(part);
    if (value === undefined) others.push(part);
    else if (descriptorId(value) !== String(id)) kept.push(part);
  }
  return joinQuery([...others, ...kept]);
}

/** The query without any descriptor. */
export function queryWithoutModals(search: string): string {
  return joinQuery(queryParts(search).filter((part) => modalValueOf(part) === undefined));
}

/** The open modals of the current route location; parsed again whenever its query changes. */
export function useModalParser(): Array<ModalProps | undefined> {
  const { search } = useLocation();
  return useMemo(() => parseModals(search), [search]);
}

export interface ModalManager {
  showModal(descriptor: ModalDescriptor): void;
  hideModal(id: Text): void;
  clearModals(): void;
}

/**
 * Where each rendered location is about to go. A navigation reaches the router's state only after a
 * microtask, so two modal changes made in one input event would both start from the same location and the
 * second would undo the first; each change therefore starts from the target of the changes made before it
 * on the same rendered location. A location that has been rendered anew has no entry here, and entries of
 * locations no longer rendered go with them.
 */
const pendingTargets = new WeakMap<Location, Path>();

/**
 * The three modal operations on the current route location. Each ends in one replace navigation (no new
 * history entry, no location state carried over); the path and the other query parameters stay.
 */
export function useModalManager(): ModalManager {
  const location = useLocation();
  const navigate = useNavigate();
  const rendered = useRef(location);
  useLayoutEffect(() => {
    rendered.current = location;
  }, [location]);

  const change = useCallback(
    (edit: (search: string) => string) => {
      const from = rendered.current;
      const base = pendingTargets.get(from) ?? from;
      const target: Path = { pathname: base.pathname, search: edit(base.search), hash: base.hash };
      pendingTargets.set(from, target);
      void navigate(target, { replace: true });
    },
    [navigate],
  );

  return useMemo(
    () => ({
      showModal: (descriptor) => change((search) => queryWithModal(search, descriptor)),
      hideModal: (id) => change((search) => queryWithoutModal(search, id)),
      clearModals: () => change(queryWithoutModals),
    }),
    [change],
  );
}
