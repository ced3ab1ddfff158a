/** A provisioning link whose short token has already been exchanged. */
export interface ExchangedLink {
  projectId: number;
  shortToken: string;
  isDemoMode: boolean;
  /** The long token the exchange gave. */
  token: string;
}

// Kept in page memory only, and only between a reprovisioning reset and the provisioning that follows it.
let pending: ExchangedLink | undefined;

/** Hands an exchanged link over to the provisioning route that takes over once the kiosk has been cleared. */
export function handOverExchangedLink(link: ExchangedLink): void {
  pending = link;
}

export function dropExchangedLink(): void {
  pending = undefined;
}

/**
 * The long token of this very link (same project, short token and mode), once: taking it drops it, so a
 * later visit to the link exchanges afresh.
 */
export function takeExchangedToken(
  projectId: number,
  shortToken: string,
  isDemoMode: boolean,
): string | undefined {
  const link = pending;
  if (
    !link ||
    link.projectId !== projectId ||
    link.shortToken !== shortToken ||
    link.isDemoMode !== isDemoMode
  ) {
    return undefined;
  }
  pending = undefined;
  return link.token;
}
