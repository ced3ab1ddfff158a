// Visitor screens: dispatch by layout, the screen saver and the screens of each layout, over the mirror and the life-cycle store.
export { HiddenSettings } from './HiddenSettings';
export { Screen } from './Screen';
export { ScreenSaver } from './ScreenSaver';
