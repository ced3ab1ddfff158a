import type { ComponentType, RefObject } from 'react';
import type { GetScreensShowResponseSectionItems, GetScreensShowResponseSections } from '../../api/models';
import { ImageSliderSection } from './ImageSliderSection';
import { LinkGroupSection } from './LinkGroupSection';
import { MediaGroupSection } from './MediaGroupSection';
import { OpeningTimeGroupSection } from './OpeningTimeGroupSection';
import { PriceGroupSection } from './PriceGroupSection';
import { SingleLocationSection } from './SingleLocationSection';
import { SingleMediaSection } from './SingleMediaSection';
import { SlideshowSection } from './SlideshowSection';
import { TextSection } from './TextSection';
import { WarningSection } from './WarningSection';

export type Section = GetScreensShowResponseSections;

/** What the popup hands to every section's content. */
export interface SectionContentProps {
  section: Section;
  /** The section's position in the screen's list, hidden sections counted. */
  index: number;
  /** The story screen's id. */
  screenId: number;
  /** The kiosk screen under the popup. */
  kioskScreenId: number;
  /** The popup box's size in px; absent until the frame first reports it. */
  width: number | undefined;
  height: number | undefined;
  /** The popup's focus target: a media section puts its main preview here for the key bindings. */
  clickableElementFocusRef: RefObject<HTMLElement | null>;
}

/** How one kind of section draws its content. */
export interface SectionRow {
  /** Whether the record holds what the content needs; when it does not, only the header is drawn. */
  isComplete(section: Section): boolean;
  Content: ComponentType<SectionContentProps>;
}

/** A key that the record has, with a value (a JSON null reads as absent). */
const present = (value: unknown) => value !== undefined && value !== null;
const always = () => true;

/** Where an image slider's divider starts, and its shape, when the record does not say. */
const DEFAULT_START_LOCATION = 50;
const DEFAULT_ASPECT_RATIO = '1:1';

/** The section's items; an empty slot of the list is no item. */
function itemsOf(section: Section): GetScreensShowResponseSectionItems[] {
  return (section.section_items ?? []).filter((item): item is GetScreensShowResponseSectionItems => !!item);
}

/**
 * The section kinds the popup draws: a section type, except that media groups with a slideshow are a kind
 * of their own. A kind whose component does not exist yet shows the not-supported notice; building one is
 * replacing its `Content` (what each receives is noted on its row).
 */
export const SECTION_TABLE = {
  text: { isComplete: always, Content: ({ section }) => <TextSection body={section.body} /> },
  // SlideshowSection: section_items, start_times, screen id, section id, popup size, focus target.
  slideshow: {
    isComplete: (s) => present(s.id) && present(s.section_items) && present(s.start_times),
    Content: ({ section, screenId, width, height, clickableElementFocusRef }) => (
      <SlideshowSection
        sectionItems={section.section_items!}
        sectionId={section.id!}
        screenId={screenId}
        width={width}
        height={height}
        clickableElementFocusRef={clickableElementFocusRef}
      />
    ),
  },
  media_group: {
    isComplete: always,
    Content: ({ section, index, width, height, screenId, clickableElementFocusRef }) => (
      <MediaGroupSection
        sectionItems={section.section_items ? itemsOf(section) : undefined}
        uniqueIndex={index}
        width={width}
        height={height}
        screenId={screenId}
        clickableElementFocusRef={clickableElementFocusRef}
      />
    ),
  },
  link_group: {
    isComplete: always,
    Content: ({ section, screenId, kioskScreenId }) => (
      <LinkGroupSection
        sectionLayout={section.layout}
        sectionItems={itemsOf(section)}
        screenId={screenId}
        kioskScreenId={kioskScreenId}
      />
    ),
  },
  // A social item is a link whose type is its network and whose text is the user's name.
  social_group: {
    isComplete: always,
    Content: ({ section, screenId, kioskScreenId }) => (
      <LinkGroupSection
        sectionLayout={section.layout}
        sectionItems={itemsOf(section).map((item) => ({
          ...item,
          link_type: item.social_network,
          link_text: item.username,
        }))}
        screenId={screenId}
        kioskScreenId={kioskScreenId}
      />
    ),
  },
  price_group: {
    isComplete: (s) => present(s.section_items),
    Content: ({ section }) => <PriceGroupSection sectionItems={section.section_items!} />,
  },
  image_slider: {
    isComplete: (s) => present(s.left_media_item) && present(s.right_media_item),
    Content: ({ section }) => (
      <ImageSliderSection
        leftMediaItem={section.left_media_item!}
        rightMediaItem={section.right_media_item!}
        startLocation={section.start_location ?? DEFAULT_START_LOCATION}
        aspectRatio={section.aspect_ratio ?? DEFAULT_ASPECT_RATIO}
        caption={section.caption}
        allowModal
      />
    ),
  },
  // SingleMediaSection: media_item, description, text_position, popup size, screen id, focus target. An
  // empty title counts as present.
  single_media: {
    isComplete: (s) =>
      present(s.media_item) && present(s.title) && present(s.description) && present(s.text_position),
    Content: ({ section, screenId, width, height, clickableElementFocusRef }) => (
      <SingleMediaSection
        mediaItem={section.media_item!}
        description={section.description}
        textPosition={section.text_position}
        width={width}
        height={height}
        screenId={screenId}
        clickableElementFocusRef={clickableElementFocusRef}
      />
    ),
  },
  opening_time_group: {
    isComplete: (s) => present(s.section_items),
    Content: ({ section }) => <OpeningTimeGroupSection sectionItems={section.section_items!} />,
  },
  location: {
    isComplete: (s) =>
      s.map_type === 'single_location' && present(s.lat) && present(s.lng) && present(s.display_address),
    Content: ({ section }) => (
      <SingleLocationSection
        lng={section.lng!}
        lat={section.lat!}
        displayAddress={section.display_address}
        pinColor={section.map_pin_colour}
        pinIcon={section.map_pin_icon}
        pinStyle={section.map_pin_style}
      />
    ),
  },
} satisfies Record<string, SectionRow>;

export type SectionKind = keyof typeof SECTION_TABLE;

/** The kind of a section; nothing for a section without a type. */
export function sectionKind(section: Section): SectionKind | 'unsupported' | undefined {
  const type: unknown = section.section_type;
  if (typeof type !== 'string') return undefined;
  if (type === 'media_group' && section.slideshow_enabled === true) return 'slideshow';
  return Object.hasOwn(SECTION_TABLE, type) && type !== 'slideshow' ? (type as SectionKind) : 'unsupported';
}

/** The content of a section under its header. */
export function SectionContent(props: SectionContentProps) {
  const kind = sectionKind(props.section);
  if (kind === undefined) return null;
  if (kind === 'unsupported')
    return <WarningSection sectionTypeTitle={props.section.section_type} mainSection />;
  const row: SectionRow = SECTION_TABLE[kind];
  if (!row.isComplete(props.section)) return null;
  return <row.Content {...props} />;
}
