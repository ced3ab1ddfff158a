/**
 * The video host's embed page, as the fake platform serves it for a web video: it plays the film of its remote
 * id and speaks the message protocol of the real host's embed frames. It waits for the page that embeds it to
 * send "listening", from the origin its address names, then reports its readiness, state changes and time,
 * and takes the commands play, pause, seek and volume. The commands it has taken are kept, by name, in
 * `receivedCommands`, for tests that ask what the kiosk told it.
 */
export function embedPage(remoteId: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Video ${remoteId}</title>
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}video{width:100%;height:100%;object-fit:contain}</style>
</head><body>
<video id="film" src="/films/${encodeURIComponent(remoteId)}.webm" playsinline preload="auto"></video>
<script>
(() => {
  const film = document.getElementById('film');
  const allowed = new URL(location.href).searchParams.get('origin');
  let parentOrigin = null;
  let widgetId = null;
  window.receivedCommands = [];
  const send = (event, info) => {
    if (parentOrigin) parent.postMessage(JSON.stringify({ event, info, id: widgetId, channel: 'widget' }), parentOrigin);
  };
  const info = () =>
    send('infoDelivery', {
      currentTime: film.currentTime,
      duration: film.duration,
      playerState: film.ended ? 0 : film.paused ? 2 : 1,
      volume: Math.round(film.volume * 100),
    });
  const ready = () => {
    send('onReady', null);
    info();
  };
  window.addEventListener('message', (event) => {
    if (event.source !== parent || event.origin !== allowed) return;
    let message;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (message.event === 'listening' && !parentOrigin) {
      parentOrigin = event.origin;
      widgetId = message.id;
      if (film.readyState >= 1) ready();
      else film.addEventListener('loadedmetadata', ready, { once: true });
    } else if (message.event === 'command' && parentOrigin) {
      const [first] = message.args || [];
      window.receivedCommands.push(String(message.func));
      if (message.func === 'playVideo') film.play().catch(() => {});
      else if (message.func === 'pauseVideo') film.pause();
      else if (message.func === 'seekTo') film.currentTime = Number(first);
      else if (message.func === 'setVolume') film.volume = Math.min(1, Math.max(0, Number(first) / 100));
    }
  });
  film.addEventListener('play', () => send('onStateChange', 1));
  film.addEventListener('pause', () => { if (!film.ended) send('onStateChange', 2); });
  film.addEventListener('ended', () => send('onStateChange', 0));
  film.addEventListener('timeupdate', info);
})();
</script>
</body></html>
`;
}
