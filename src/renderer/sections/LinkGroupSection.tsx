import { Fragment, useRef, type ReactNode } from 'react';
import { mergeProps, useButton } from 'react-aria';
import { useNavigate } from 'react-router';
import type { GetScreensShowResponseSectionItems } from '../../api/models';
import { Button, Icon, IconButton, type IconName } from '../../dom/components';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { useDexieStore } from '../store/dexieStore';
import { useModalManager } from '../store/modals';
import { getIcon, onClick, unsupportedLinkSubject, type LinkAction, type LinkItem } from './linkActions';
import { WarningSection } from './WarningSection';
import './LinkGroupSection.css';

export interface LinkGroupSectionProps {
  sectionLayout: string | undefined;
  sectionItems: readonly GetScreensShowResponseSectionItems[];
  /** The story screen whose popup holds the group. */
  screenId: number;
  /** The kiosk screen under the popup. */
  kioskScreenId: number;
}

const LIST_LAYOUTS: readonly string[] = ['list', 'list_no_icon', 'list_with_icon'];

export interface ListItemButtonProps {
  onPress: () => void;
  children?: ReactNode;
}

/** A pressable list row, pressed like the kit's buttons. */
export function ListItemButton({ onPress, children }: ListItemButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const { buttonProps } = useButton({ onPress }, ref);
  return (
    <button
      {...mergeProps(buttonProps, { 'data-cy': 'ListItemButton' })}
      ref={ref}
      className="list__list__item__inner list__list__item--clickable"
    >
      {children}
    </button>
  );
}

/** A list whose items flow in a line and wrap. */
export function WrappingContainer({ children }: { children?: ReactNode }) {
  return <ul className="WrappingContainer">{children}</ul>;
}

/** One drawn item: its look by the layout, what a press does, and whether it leads anywhere. */
interface DrawnItem {
  item: LinkItem;
  icon: IconName;
  clickable: boolean;
  press: () => void;
}

/** Draws one link item for the group's layout. */
export function renderItem(
  layout: string | undefined,
  { item, icon, clickable, press }: DrawnItem,
): ReactNode {
  const text = item.link_text;
  switch (layout) {
    case 'list':
    case 'list_with_icon':
    case 'list_no_icon': {
      const content = (
        <>
          {layout !== 'list_no_icon' && <Icon icon={icon} className="list__list__item__icon" />}
          <span className="list__list__item__text">{text}</span>
        </>
      );
      return clickable ? (
        <li className="list__list__item" data-cy="LinkItem">
          <ListItemButton onPress={press}>{content}</ListItemButton>
        </li>
      ) : (
        <li className="list__list__item list__list__item__inner" data-cy="LinkItem">
          {content}
        </li>
      );
    }
    case 'button':
    case 'button_no_icon':
    case 'button_with_icon':
      return (
        <li data-cy="LinkItem">
          <Button
            small
            colour={clickable ? 'var(--kiosk-button-background-rgb)' : 'var(--popup-body-text-color-rgb)'}
            outlined={!clickable}
            readonly={!clickable}
            prependIcon={layout === 'button_with_icon' ? icon : undefined}
            buttonProps={{ onPress: press }}
          >
            {text}
          </Button>
        </li>
      );
    default:
      return (
        <li data-cy="LinkItem">
          <IconButton
            icon={icon}
            aria-label={text ?? 'Untitled link'}
            onPress={press}
            isDisabled={!clickable}
            outlined={!clickable}
          />
        </li>
      );
  }
}

/**
 * A popup's link or social group: rows of a list or buttons, each leading to a kiosk screen, another story,
 * a picture in the carousel, a web page or a timeline, or only naming where to find the museum.
 */
export function LinkGroupSection({
  sectionLayout,
  sectionItems,
  screenId,
  kioskScreenId,
}: LinkGroupSectionProps) {
  const mediaItems = useDexieStore((state) => state.mediaItems);
  const screens = useDexieStore((state) => state.screens);
  const { language } = useContentTranslation();
  const navigate = useNavigate();
  const { showModal } = useModalManager();

  const run = (action: LinkAction) => {
    if (action.kind === 'modal') showModal(action.descriptor);
    else if (action.kind === 'navigate') void navigate(action.path);
  };

  const items = sectionItems.map((item, index) => {
    const subject = unsupportedLinkSubject(item);
    if (subject) {
      return (
        <li key={index} className="LinkGroupSection__notice">
          <WarningSection sectionTypeTitle={subject} />
        </li>
      );
    }
    // What a press does decides how the item is drawn: one that leads nowhere is no button. The group draws
    // again as the mirror changes, so a picture stored after the popup opened is found.
    const action = onClick(item, {
      mediaItems,
      screens,
      language,
      screenId,
      kioskScreenId,
      pageOrigin: window.location.origin,
    });
    const clickable = action.kind !== 'none';
    const icon = getIcon(item.link_type, item.item_subtype);
    const press = () => run(action);
    return <Fragment key={index}>{renderItem(sectionLayout, { item, icon, clickable, press })}</Fragment>;
  });

  return LIST_LAYOUTS.includes(sectionLayout ?? '') ? (
    <ul className="list__list" data-cy="LinkGroupSection">
      {items}
    </ul>
  ) : (
    <div data-cy="LinkGroupSection">
      <WrappingContainer>{items}</WrappingContainer>
    </div>
  );
}
