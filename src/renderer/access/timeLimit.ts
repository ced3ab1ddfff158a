/**
 * How long the platform may stay silent on one request before the kiosk gives it up: until the answer's head
 * comes in, and then again until its body is in (a short body) or between two pieces of a long one. A
 * platform that stops answering would otherwise leave a login or a download waiting for good.
 */
export const REQUEST_TIME_LIMIT_MS = 10_000;

/** An address without its query and fragment: a file address carries its signature there, a read its device. */
export function addressWithoutQuery(url: string): string {
  try {
    const { origin, pathname } = new URL(url);
    return origin + pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

/**
 * The platform could not be asked: no connection could be made (a refused or unknown address, the network
 * gone) or nothing came back within the time limit. A network error, as the browser's own is a `TypeError`:
 * whatever tries a network error again tries this one again too.
 */
export class PlatformUnreachableError extends TypeError {
  override readonly name = 'PlatformUnreachableError';

  constructor(
    /** The address asked, without its query. */
    readonly address: string,
    /** "silent" when the platform did not answer within the limit. */
    readonly kind: 'no connection' | 'silent',
    options?: { cause?: unknown; limitMs?: number },
  ) {
    super(
      kind === 'silent'
        ? `No answer within ${Math.round((options?.limitMs ?? REQUEST_TIME_LIMIT_MS) / 1000)} s from ${address}`
        : `No connection to ${address}${causeText(options?.cause)}`,
      { cause: options?.cause },
    );
  }
}

function causeText(cause: unknown): string {
  return cause instanceof Error && cause.message ? ` (${cause.message})` : '';
}

/**
 * The time limit of one request, on an abort signal that the request is sent with (none with a limit of
 * `Infinity`). `heard` restarts the limit whenever something of the answer arrives; `stop` ends the watch
 * once the answer is whole. The wait for the answer's head may have a limit of its own (`answerLimitMs`,
 * `Infinity` for none), the silence after it always has `limitMs`. The caller's own signal, when given,
 * still aborts the request with its own reason.
 */
export class SilenceWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly address: string;
  private readonly unlink: () => void;

  constructor(
    url: string,
    private readonly limitMs: number = REQUEST_TIME_LIMIT_MS,
    outer?: AbortSignal | null,
    answerLimitMs: number = limitMs,
  ) {
    this.address = addressWithoutQuery(url);
    if (outer?.aborted) this.controller.abort(outer.reason);
    const follow = () => this.controller.abort(outer?.reason);
    outer?.addEventListener('abort', follow, { once: true });
    this.unlink = () => outer?.removeEventListener('abort', follow);
    this.wait(answerLimitMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Whether the limit has run out. */
  get expired(): boolean {
    return this.controller.signal.reason instanceof PlatformUnreachableError;
  }

  heard(): void {
    this.wait(this.limitMs);
  }

  private wait(limitMs: number): void {
    clearTimeout(this.timer);
    if (this.controller.signal.aborted || !Number.isFinite(limitMs)) return;
    this.timer = setTimeout(() => {
      this.unlink();
      this.controller.abort(new PlatformUnreachableError(this.address, 'silent', { limitMs }));
    }, limitMs);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.unlink();
  }

  /**
   * What a failed request rejects with: the limit's own error once it has run out, the caller's reason when
   * the caller aborted, else (the browser's network error) that no connection could be made.
   */
  failure(error: unknown): unknown {
    this.stop();
    const { signal } = this.controller;
    if (signal.aborted) return signal.reason;
    if (error instanceof TypeError) {
      return new PlatformUnreachableError(this.address, 'no connection', { cause: error });
    }
    return error;
  }
}
