import { vi } from 'vitest';
import type { AnalyticsLoggers } from '../../src/renderer/analytics/reporter';

/** The analytics loggers as spies, for `vi.mock` of the page's analytics module; a test clears them. */
export const loggers = {
  logKioskScreenView: vi.fn(),
  logScreenSaverView: vi.fn(),
  logStoryScreenView: vi.fn(),
  logSelectMediaItem: vi.fn(),
} satisfies AnalyticsLoggers;

export function useAnalytics(): AnalyticsLoggers {
  return loggers;
}
