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

/** Sends one report of something that went wrong in the shell, with what is known about it. */
export type ReportCrash = (error: Error, extra: Record<string, unknown>) => void;

let reporter: typeof import('@sentry/node') | undefined;

/** Starts crash reporting when an address is configured; without one nothing is sent (and nothing is loaded). */
export const startCrashReporting: StartCrashReporting = async (dsn) => {
  if (!dsn) return false;
  const Sentry = await import('@sentry/node');
  Sentry.init(crashReportOptions(dsn));
  reporter = Sentry;
  return true;
};

/** Reports to the service that `startCrashReporting` started; nothing leaves the machine without one. */
export const reportCrash: ReportCrash = (error, extra) => {
  reporter?.captureException(error, { extra });
};
