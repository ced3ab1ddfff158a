// A page that carries the kiosk's access layer, built like the kiosk page, so that a browser test can drive
// it against the fake platform across real origins, CORS and TLS.
import * as access from '../../../src/renderer/access';

(window as unknown as { access: typeof access }).access = access;
document.title = 'ready';
