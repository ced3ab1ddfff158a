// Story-popup sections: one component per section type, drawn by the story popup from the screen's records.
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
export { WarningSection, type WarningSectionProps } from './WarningSection';
