// Story-popup sections: one component per section type, drawn by the story popup from the screen's records.
export {
  DEFAULT_LINK_ICON,
  getIcon,
  onClick,
  unsupportedLinkSubject,
  type LinkAction,
  type LinkContext,
  type LinkItem,
} from './linkActions';
export {
  LinkGroupSection,
  ListItemButton,
  renderItem,
  WrappingContainer,
  type LinkGroupSectionProps,
} from './LinkGroupSection';
export { foundItems, mediaGroupLayout, type MediaGroupLayout } from './mediaGroup';
export { MediaGroupSection, type MediaGroupSectionProps } from './MediaGroupSection';
export { MediaGroupSectionAudio, type MediaGroupSectionAudioProps } from './MediaGroupSectionAudio';
export { MediaItemPreview, type MediaItemPreviewProps } from './MediaItemPreview';
export { MediaSectionItem, type MediaSectionItemProps } from './MediaSectionItem';
export { contentsOf, DEFAULT_PREVIEW_FILE, previewSize, sizingFile, videoSizingFile } from './previewSize';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export {
  SECTION_TABLE,
  sectionKind,
  type Section,
  type SectionContentProps,
  type SectionRow,
} from './sectionTable';
export { IMAGE_CONTAINER_HEIGHT, IMAGE_THUMBNAIL_VID_HEIGHT, IMAGE_THUMBNAIL_VID_WIDTH } from './sizes';
export {
  StoryPopupCollapsableSection,
  type StoryPopupCollapsableSectionProps,
} from './StoryPopupCollapsableSection';
export { StoryPopupSection, type StoryPopupSectionProps } from './StoryPopupSection';
export { TextSection, type TextSectionProps } from './TextSection';
export { useShowCarousel, type CarouselList } from './useShowCarousel';
export { WarningSection, type WarningSectionProps } from './WarningSection';
