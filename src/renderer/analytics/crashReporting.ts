import { FILTERED, withoutTokens } from '../../util/withoutTokens';
import type { ProvisionedSettings } from '../store/projectSettings';

export { FILTERED };

// At most this many rounds of decoding: an address inside a query is encoded once more than the path itself.
const DECODING_ROUNDS = 3;

/** Decodes every well-formed percent escape (as UTF-8 where it forms characters), leaving the rest as it is. */
function percentDecoded(text: string): string {
  return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(/%([0-9a-f]{2})/gi, (escape, hex: string) => {
        const code = parseInt(hex, 16);
        return code < 0x80 ? String.fromCharCode(code) : escape;
      });
    }
  });
}

function withoutSecrets(text: string, secrets: readonly string[]): string {
  let scrubbed = withoutTokens(text);
  for (const secret of secrets) if (secret) scrubbed = scrubbed.split(secret).join(FILTERED);
  return scrubbed;
}

/** The text decoded until nothing changes, for a few rounds at most. */
function fullyDecoded(text: string): string {
  let decoded = text;
  for (let round = 0; round < DECODING_ROUNDS; round++) {
    const next = percentDecoded(decoded);
    if (next === decoded) break;
    decoded = next;
  }
  return decoded;
}

/**
 * A text without the tokens of the addresses in it and without any of the given secrets. When a secret shows
 * only once the text is percent-decoded, the decoded text comes back, scrubbed; otherwise the text keeps its
 * own form.
 */
export function scrubText(text: string, secrets: readonly string[]): string {
  const scrubbed = withoutSecrets(text, secrets);
  const decoded = fullyDecoded(text);
  if (withoutSecrets(decoded, secrets) === decoded) return scrubbed;
  return withoutSecrets(fullyDecoded(scrubbed), secrets);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const MAX_DEPTH = 32;

/** Scrubs every text inside a report (or breadcrumb), in place, and gives it back. */
export function scrubReport<T>(value: T, secrets: readonly string[], depth = 0): T {
  if (typeof value === 'string') return scrubText(value, secrets) as T;
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    const list: unknown[] = value;
    list.forEach((item, index) => (list[index] = scrubReport(item, secrets, depth + 1)));
  } else if (isPlainRecord(value)) {
    const record: Record<string, unknown> = value;
    for (const key of Object.keys(record)) record[key] = scrubReport(record[key], secrets, depth + 1);
  }
  return value;
}

export interface CrashReportingOptions {
  dsn: string;
  /** The secrets known at the moment of a report (the long project token, the link's short token). */
  secrets: () => readonly string[];
  /** Settles when the kiosk's start no longer needs the page to itself: the client loads then. */
  loadAfter: Promise<void>;
}

type CrashClient = typeof import('@sentry/react');

// The client is a module of its own, loaded once the kiosk has drawn its first screen (or, should it never,
// a while after the page has loaded): a kiosk's start waits for nothing of it. Reports made before it is ready
// wait for it, and so do the page's uncaught errors of that time.
let ready: Promise<CrashClient> | undefined;

/** Keeps the page's uncaught errors until the client can report them; gives back the function that stops. */
function keepEarlyErrors(kept: unknown[]): () => void {
  const onError = (event: ErrorEvent) => kept.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => kept.push(event.reason);
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  return () => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Starts crash reporting for the page, its client loaded after the first screen; every report and breadcrumb
 * is scrubbed before it leaves. Requests make no breadcrumbs: a download makes thousands, which would cost
 * every request a stack trace and leave only downloads in a report's trail.
 */
export function startCrashReporting({ dsn, secrets, loadAfter }: CrashReportingOptions): Promise<void> {
  const early: unknown[] = [];
  const stopKeeping = keepEarlyErrors(early);
  ready = loadAfter
    .then(() => import('@sentry/react'))
    .then((Sentry) => {
      Sentry.init({
        dsn,
        environment: 'production',
        integrations: (defaults) =>
          defaults.map((integration) =>
            integration.name === 'Breadcrumbs'
              ? Sentry.breadcrumbsIntegration({ fetch: false, xhr: false })
              : integration,
          ),
        beforeSend: (event) => scrubReport(event, secrets()),
        beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb, secrets()),
      });
      stopKeeping();
      for (const error of early) Sentry.captureException(error);
      return Sentry;
    });
  return ready.then(
    () => undefined,
    (error: unknown) => console.error('[crashReporting] The crash-report client did not load:', error),
  );
}

/** Runs `use` with the crash-report client once it is ready (at once loaded where reporting never started). */
function withClient(use: (client: CrashClient) => void): void {
  void (ready ?? import('@sentry/react'))
    .then(use)
    .catch((error: unknown) => console.error('[crashReporting]', error));
}

/** Sends an error to the crash-report service. */
export function captureException(
  error: unknown,
  hint?: Parameters<CrashClient['captureException']>[1],
): void {
  withClient((client) => client.captureException(error, hint));
}

/** Sends an error that a component boundary caught, with the component stack. */
export function captureReactException(
  error: unknown,
  info: Parameters<CrashClient['captureReactException']>[1],
  hint?: Parameters<CrashClient['captureReactException']>[2],
): void {
  withClient((client) => client.captureReactException(error, info, hint));
}

/** Tags every later report with the device id and the internal project id. */
export function setCrashReportUser(settings: Pick<ProvisionedSettings, 'uuid' | 'projectId'>): void {
  withClient((client) => client.setUser({ id: settings.uuid, username: String(settings.projectId) }));
}
