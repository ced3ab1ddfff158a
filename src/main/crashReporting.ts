/** The crash-report settings of the shell; the address comes from the environment. */
export function crashReportOptions(dsn: string) {
  return {
    dsn,
    release: 'unspecified',
    normalizeDepth: 10,
    tracesSampleRate: 1,
    environment: 'production',
  };
}

export type StartCrashReporting = (dsn: string | undefined) => Promise<boolean>;

/** Starts crash reporting when an address is configured; without one nothing is sent (and nothing is loaded). */
export const startCrashReporting: StartCrashReporting = async (dsn) => {
  if (!dsn) return false;
  const Sentry = await import('@sentry/node');
  Sentry.init(crashReportOptions(dsn));
  return true;
};
