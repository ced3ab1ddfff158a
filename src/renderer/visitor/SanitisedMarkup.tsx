import { useCallback, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { useModalManager } from '../store/modals';
import { sanitiseMarkup, type MarkupProfile } from './sanitise';
import { isWebsiteAddress } from './websiteAddress';

/**
 * The address that a click in content markup opens in the website modal, or nothing. Only a click on the
 * link element itself counts (not on text formatted inside it), and only an address that the website modal
 * may show.
 */
export function clickedWebsiteAddress(target: EventTarget | null): string | undefined {
  if (!(target instanceof HTMLAnchorElement) || !target.hasAttribute('href')) return undefined;
  // The address as the page resolves it.
  const address = target.href;
  return isWebsiteAddress(address) ? address : undefined;
}

/**
 * A click handler for a box of content markup: a link never navigates the kiosk page; a link to a web page
 * opens it in the website modal instead.
 */
export function useMarkupLinkClick(): (event: MouseEvent) => void {
  const { showModal } = useModalManager();
  return useCallback(
    (event: MouseEvent) => {
      event.preventDefault();
      const address = clickedWebsiteAddress(event.target);
      if (address !== undefined) showModal({ modalType: 'website', id: address, url: address });
    },
    [showModal],
  );
}

/** What a press on a link does: open the website modal, or nothing at all. */
export type MarkupLinks = 'website' | 'inert';

// Markup in a place the website modal would open beneath: its links still never navigate the page.
const inertLinkClick = (event: MouseEvent) => event.preventDefault();

export interface SanitisedMarkupProps {
  /** The platform's markup; nothing draws an empty box. */
  html: string | undefined;
  profile?: MarkupProfile;
  links?: MarkupLinks;
  as?: 'div' | 'p' | 'span';
  className?: string;
  style?: CSSProperties;
  'data-cy'?: string;
}

/** Content markup from the platform, inserted sanitised, with its links opening the website modal. */
export function SanitisedMarkup({
  html,
  profile = 'content',
  links = 'website',
  as: Element = 'div',
  className,
  style,
  'data-cy': dataCy,
}: SanitisedMarkupProps) {
  const markup = useMemo(() => ({ __html: sanitiseMarkup(html, profile) }), [html, profile]);
  const websiteLinkClick = useMarkupLinkClick();
  const onClick = links === 'inert' ? inertLinkClick : websiteLinkClick;
  return (
    <Element
      className={className}
      style={style}
      data-cy={dataCy}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
}
