/** Placeholder until the analytics syncer lands; the real one renders nothing either. */
export function AnalyticsSyncher() {
  return null;
}
