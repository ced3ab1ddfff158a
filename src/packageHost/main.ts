/*
 * Starts the package host on the window that loads this script.
 */
import { startPackageHost } from './host';

startPackageHost(window);
