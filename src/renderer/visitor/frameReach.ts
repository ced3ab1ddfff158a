import { useEffect, useState } from 'react';

/** How long an address of a frame may take to answer before the kiosk shows its offline notice instead. */
export const FRAME_REACH_TIME_LIMIT_MS = 10_000;

export type FrameReach = 'checking' | 'reachable' | 'unreachable';

/**
 * Whether a frame's address can be reached: asked for its head, as the frame will ask for its page. Any
 * answer counts, an error page too (the frame shows what the site says); no connection, or no answer within
 * the limit, does not. The answer is opaque: nothing of the site reaches the page.
 */
export async function checkFrameAddress(
  url: string,
  signal: AbortSignal,
  limitMs: number = FRAME_REACH_TIME_LIMIT_MS,
): Promise<Exclude<FrameReach, 'checking'>> {
  const asking = new AbortController();
  const stop = () => asking.abort();
  const limit = setTimeout(stop, limitMs);
  signal.addEventListener('abort', stop, { once: true });
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: asking.signal,
    });
    return 'reachable';
  } catch {
    return 'unreachable';
  } finally {
    clearTimeout(limit);
    signal.removeEventListener('abort', stop);
  }
}

/**
 * Checks a frame's address each time it is shown (each opening of a modal, each film of a carousel), so that
 * an address that comes back online loads at its next opening. Nothing while there is no address.
 */
export function useFrameReach(url: string | undefined): FrameReach | undefined {
  const [checked, setChecked] = useState<{ url: string; reach: FrameReach }>();
  useEffect(() => {
    if (!url) return;
    const stop = new AbortController();
    void checkFrameAddress(url, stop.signal).then((reach) => {
      if (!stop.signal.aborted) setChecked({ url, reach });
    });
    return () => stop.abort();
  }, [url]);
  if (!url) return undefined;
  return checked?.url === url ? checked.reach : 'checking';
}
