// The shell bridge script, injected into every shell window: the page's `request` and `onMessage`, and the
// window's blocked shortcuts.

import type { BridgeConfig } from '../common/shell';
import { installBridge } from './bridge';

// Set by the shell when it injects this script into a window (see the Chromium runtime).
declare const __KIOSK_BRIDGE_CONFIG__: BridgeConfig;

installBridge(window, __KIOSK_BRIDGE_CONFIG__);
