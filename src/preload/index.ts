// The shell bridge script, injected into every shell window: the page's `request` and `onMessage`, and the
// window's blocked shortcuts; and, in a world of the shell's own in every frame, the blocked shortcuts alone.

import type { BridgeConfig } from '../common/shell';
import { guardKeys, installBridge } from './bridge';

// Set by the shell when it injects this script into a window (see the Chromium runtime).
declare const __KIOSK_BRIDGE_CONFIG__: BridgeConfig;

if (__KIOSK_BRIDGE_CONFIG__.keysOnly) guardKeys(window, __KIOSK_BRIDGE_CONFIG__.policy);
else installBridge(window, __KIOSK_BRIDGE_CONFIG__);
