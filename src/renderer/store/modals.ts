import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate, type Location, type Path } from 'react-router';
import type { LanguageCode } from '../../api/models/LanguageCode';

/**
 * Open modals live in the query of the in-memory route location, one repeated "modal" parameter each, so
 * that opening or closing one is a change of the route and going home drops them all. Each parameter holds
 * one descriptor: the modal type, the modal id and the type's fields, joined with ",".
 */
export const MODAL_PARAM = 'modal';

type Text = string | number;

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

function readWholeNumber(raw: string | undefined): number {
  return Number.parseInt(raw ?? '', 10);
}

const WHOLE_NUMBER = /^\d+$/;
const isWholeNumber = (text: string) => WHOLE_NUMBER.test(text);
/** Screen ids that an opener may leave empty (analytics then reads not-a-number). */
const isOptionalWholeNumber = (text: string) => text === '' || isWholeNumber(text);

/**
 * One field of a descriptor: how an opener's value (`W`) is written, how the written text reads back (`R`;
 * a field that reads as undefined is left out), and what a well-formed value is. A descriptor comes from the
 * route address, which anything can write, so the modal manager draws only well-formed ones.
 */
interface Field<R, W> {
  write(value: W): string;
  read(raw: string | undefined): R;
  isWellFormed?(value: R): boolean;
}

/** The field with a test of what a well-formed value is. */
function checked<R, W>(field: Field<R, W>, isWellFormed: (value: R) => boolean): Field<R, W> {
  return { ...field, isWellFormed };
}

/** Text as it is given. */
const text: Field<string, Text> = { write: escapeField, read: (raw) => unescape(raw ?? '') };
/** A screen id as text, which an opener may leave empty. */
const screenIdText = checked(text, isOptionalWholeNumber);
/** A web address as text. */
const address: Field<string, string> = text;
/** Text that an opener may leave out, written then as empty. */
const optionalText: Field<string, string | undefined> = {
  write: (value) => escapeField(value ?? ''),
  read: text.read,
};
/** A list of texts; no item is empty, so an empty field is the empty list (and not one empty item). */
const textList: Field<string[], readonly Text[]> = {
  write: (items) => items.map(escapeItem).join(LIST_SEPARATOR),
  read: (raw) => (raw ? raw.split(LIST_SEPARATOR).map(unescape) : []),
};
const languageList = textList as Field<LanguageCode[], readonly string[]>;
/** An item id that may be left out: written as "undefined" then. */
const selection: Field<string | undefined, Text | undefined> = {
  write: (value) => (value === undefined ? NO_SELECTION : escapeField(value)),
  read: (raw) => (raw === undefined || raw === NO_SELECTION ? undefined : unescape(raw)),
  isWellFormed: (value) => value === undefined || isWholeNumber(value),
};
const wholeNumber: Field<number, number> = {
  write: String,
  read: readWholeNumber,
  isWellFormed: Number.isSafeInteger,
};
/** An id that may be left out: absent ids (and not-a-number, which is how they read) are written empty. */
const optionalId: Field<number, number | undefined> = {
  write: (value) => (value === undefined || Number.isNaN(value) ? '' : String(value)),
  read: readWholeNumber,
  isWellFormed: Number.isSafeInteger,
};
const percentage: Field<number, number> = {
  write: String,
  read: (raw) => Number.parseFloat(raw ?? ''),
  isWellFormed: (value) => value >= 0 && value <= 100,
};

type Fields = Readonly<Record<string, Field<unknown, never>>>;

/** One kind of modal: its name in descriptor texts, the test of its id and its fields in written order. */
interface Kind<F extends Fields> {
  wireName: string;
  isWellFormedId?(id: string): boolean;
  fields: F;
  /** What the id and the fields must hold together. */
  isWellFormed?(props: KindProps<F> & { id: string }): boolean;
}

type ReadOf<F> = F extends Field<infer R, never> ? R : never;
type WrittenOf<F> = F extends Field<unknown, infer W> ? W : never;
/** An object type whose properties that may be undefined are optional ones. */
type OptionalWhereUndefined<T> = {
  [K in keyof T as undefined extends T[K] ? never : K]: T[K];
} & { [K in keyof T as undefined extends T[K] ? K : never]?: Exclude<T[K], undefined> };
type Flat<T> = { [K in keyof T]: T[K] } & {};
type KindProps<F extends Fields> = Flat<OptionalWhereUndefined<{ [K in keyof F]: ReadOf<F[K]> }>>;

function kind<F extends Fields>(definition: Kind<F>): Kind<F> {
  return definition;
}

/**
 * Every kind of modal the route location can open, one row each. The type list, the props and descriptor
 * types, the writing and reading of descriptor texts and the check of a descriptor all follow from it.
 */
const MODAL_KINDS = {
  /** A story popup of a story screen; its id is the story screen's. Named as story screens once were. */
  storyPopup: kind({
    wireName: 'panorama',
    isWellFormedId: isWholeNumber,
    fields: { pageId: text, pageTitle: text, kioskScreenId: screenIdText, refererScreenId: screenIdText },
  }),
  pinpad: kind({ wireName: 'pinpad', isWellFormedId: (id) => id === 'pinpad', fields: {} }),
  /** A media gallery: one language per item id, in the same order. */
  carousel: kind({
    wireName: 'carousel',
    fields: {
      itemIds: checked(textList, (ids) => ids.every(isWholeNumber)),
      itemLangs: languageList,
      selectedMediaItemId: selection,
      refererScreenId: text,
    },
    isWellFormed: (props) => props.itemIds.length === props.itemLangs.length,
  }),
  /** A web page; its id is its address. The frame loads only what the website-address test takes. */
  website: kind({
    wireName: 'website',
    fields: { url: address },
    isWellFormed: (props) => props.id === props.url,
  }),
  /** The audio slideshow of a section; its id is the section's. */
  slideshow: kind({
    wireName: 'slideshow',
    isWellFormedId: isWholeNumber,
    fields: { screenId: wholeNumber },
  }),
  /** A feed; its id is the account's user name. */
  twitter: kind({ wireName: 'twitter', fields: {} }),
  /** A before/after image comparison; its id is the left and right media item ids joined with "-". */
  imageSlider: kind({
    wireName: 'imageSlider',
    fields: {
      startLocation: percentage,
      /** Not-a-number when the descriptor names no item. */
      leftMediaItemId: optionalId,
      rightMediaItemId: optionalId,
      aspectRatio: text,
      caption: optionalText,
    },
  }),
};

type Kinds = typeof MODAL_KINDS;
export type ModalType = keyof Kinds;
type FieldsOf<T extends ModalType> = Kinds[T] extends Kind<infer F> ? F : never;

/** One parsed descriptor of each type. */
type PropsOf<T extends ModalType> = Flat<{ modalType: T; id: string } & KindProps<FieldsOf<T>>>;
/** One parsed descriptor. */
export type ModalProps = { [T in ModalType]: PropsOf<T> }[ModalType];

/**
 * What `showModal` takes: a parsed descriptor, or the same with ids still as numbers and the optional parts
 * left out. Every text field is written in its text form.
 */
export type ModalDescriptor = {
  [T in ModalType]: Flat<
    { modalType: T; id: Text } & OptionalWhereUndefined<{
      [K in keyof FieldsOf<T>]: WrittenOf<FieldsOf<T>[K]>;
    }>
  >;
}[ModalType];

export type StoryPopupModalProps = PropsOf<'storyPopup'>;
export type PinpadModalProps = PropsOf<'pinpad'>;
export type CarouselModalProps = PropsOf<'carousel'>;
export type WebsiteModalProps = PropsOf<'website'>;
export type SlideshowModalProps = PropsOf<'slideshow'>;
export type TwitterModalProps = PropsOf<'twitter'>;
export type ImageSliderModalProps = PropsOf<'imageSlider'>;

export const MODAL_TYPES = Object.keys(MODAL_KINDS) as readonly ModalType[];

type AnyKind = Kind<Fields> & { isWellFormed?(props: object): boolean };
const kindOf = (type: ModalType): AnyKind => MODAL_KINDS[type] as AnyKind;

/** The descriptor text of one modal. */
export function writeModalDescriptor(descriptor: ModalDescriptor): string {
  const { wireName, fields } = kindOf(descriptor.modalType);
  const values = descriptor as unknown as Record<string, never>;
  const written = Object.entries(fields).map(([name, field]) => field.write(values[name]));
  return [wireName, escapeField(descriptor.id), ...written].join(FIELD_SEPARATOR);
}

function modalTypeNamed(wireName: string): ModalType | undefined {
  return MODAL_TYPES.find((type) => MODAL_KINDS[type].wireName === wireName);
}

/**
 * Reads one descriptor text; nothing when its type is none of the kinds. Entries with fewer fields than
 * their type needs (only a hand-made page address can hold one) read the missing fields as empty.
 */
export function readModalDescriptor(descriptorText: string): ModalProps | undefined {
  const raw = descriptorText.split(FIELD_SEPARATOR);
  const modalType = modalTypeNamed(unescape(raw[0]));
  if (!modalType) return undefined;
  const props: Record<string, unknown> = { modalType, id: unescape(raw[1] ?? '') };
  Object.entries(kindOf(modalType).fields).forEach(([name, field], index) => {
    const value = field.read(raw[index + 2]);
    if (value !== undefined) props[name] = value;
  });
  return props as ModalProps;
}

/** Whether a parsed descriptor's id and fields are what an opener writes. */
export function isWellFormedModal(props: ModalProps): boolean {
  const { isWellFormedId, fields, isWellFormed } = kindOf(props.modalType);
  const values = props as unknown as Record<string, unknown>;
  return (
    (isWellFormedId?.(props.id) ?? true) &&
    Object.entries(fields).every(([name, field]) => field.isWellFormed?.(values[name] as never) ?? true) &&
    (isWellFormed?.(props) ?? true)
  );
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
