/**
 * A driver of YouTube's embed frame over window messages, as its own page speaks them: the frame is asked to
 * send its events ("listening"), then answers with its readiness, state changes and info deliveries (time,
 * length), and takes commands. No script of the video host runs in the kiosk page; messages go only to the
 * frame on its host's origin, and only that frame's messages from that origin are read.
 */

export type YouTubeState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

const STATES: Readonly<Record<number, YouTubeState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

export interface YouTubeEvents {
  onReady(): void;
  onState(state: YouTubeState): void;
  /** The frame delivered a new time or length. */
  onInfo(): void;
}

/** How often the frame is asked for its events until it answers. */
const HANDSHAKE_MS = 250;

/** The embed frame's messages: JSON text of an event with its info. */
function readMessage(data: unknown): { event?: unknown; info?: unknown } | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null ? message : undefined;
  } catch {
    return undefined;
  }
}

export class YouTubeDriver {
  /** Seconds played, as last delivered. */
  currentTime = 0;
  /** The video's length; not-a-number until delivered. */
  duration = Number.NaN;
  private ready = false;
  private handshake: ReturnType<typeof setInterval> | undefined;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly origin: string,
    private readonly events: YouTubeEvents,
    private readonly id = 1,
  ) {
    window.addEventListener('message', this.onMessage);
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** The frame has loaded a document: ask it for its events until it says that it is ready. */
  listen(): void {
    this.ready = false;
    clearInterval(this.handshake);
    const ask = () => this.post({ event: 'listening' });
    ask();
    this.handshake = setInterval(ask, HANDSHAKE_MS);
  }

  play(): void {
    this.command('playVideo');
  }

  pause(): void {
    this.command('pauseVideo');
  }

  seekTo(seconds: number): void {
    this.command('seekTo', [seconds, true]);
  }

  /** A volume from 0 to 1. */
  setVolume(volume: number): void {
    this.command('setVolume', [Math.round(volume * 100)]);
  }

  destroy(): void {
    clearInterval(this.handshake);
    window.removeEventListener('message', this.onMessage);
  }

  private command(func: string, args: unknown[] = []): void {
    // Before the frame is ready it takes no commands; the player gives them again once it is.
    if (this.ready) this.post({ event: 'command', func, args });
  }

  private post(message: Record<string, unknown>): void {
    this.frame.contentWindow?.postMessage(
      JSON.stringify({ ...message, id: this.id, channel: 'widget' }),
      this.origin,
    );
  }

  private receive(event: MessageEvent): void {
    if (event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    const message = readMessage(event.data);
    if (!message) return;
    if (message.event === 'onReady') {
      clearInterval(this.handshake);
      this.ready = true;
      this.events.onReady();
    } else if (message.event === 'onStateChange' && typeof message.info === 'number') {
      const state = STATES[message.info];
      if (state) this.events.onState(state);
    } else if (message.event === 'infoDelivery' || message.event === 'initialDelivery') {
      const info = (typeof message.info === 'object' && message.info !== null ? message.info : {}) as Record<
        string,
        unknown
      >;
      let changed = false;
      if (typeof info.currentTime === 'number' && Number.isFinite(info.currentTime)) {
        this.currentTime = info.currentTime;
        changed = true;
      }
      if (typeof info.duration === 'number' && info.duration > 0) {
        this.duration = info.duration;
        changed = true;
      }
      if (changed) this.events.onInfo();
    }
  }
}
