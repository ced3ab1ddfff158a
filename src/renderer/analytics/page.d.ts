import type { MatomoCommand } from './reporter';

declare global {
  interface Window {
    /** Matomo's command queue, created by the page document. */
    _paq: MatomoCommand[];
    /** Google's tag queue: each entry is the argument list of one `gtag` call. */
    dataLayer: unknown[];
    gtag(...args: unknown[]): void;
    startMatomo(siteId: string): void;
  }
}
