/** The application menu as data; each runtime installs it in its own way (or cannot, and says so). */
import { APP_NAME } from './app';

export type MenuRole =
  | 'about'
  | 'services'
  | 'hide'
  | 'hideOthers'
  | 'unhide'
  | 'quit'
  | 'close'
  | 'undo'
  | 'redo'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'delete'
  | 'selectAll'
  | 'reload'
  | 'forceReload'
  | 'toggleDevTools'
  | 'toggleFullScreen'
  | 'minimize'
  | 'zoom'
  | 'front'
  | 'windowList';

export type MenuItem = { type: 'separator' } | { role: MenuRole } | { label: string; click: () => void };

export interface Menu {
  label: string;
  /** The runtime's standard menu of that kind, where it has one. */
  role?: 'appMenu' | 'fileMenu' | 'editMenu' | 'viewMenu' | 'windowMenu' | 'help';
  items: MenuItem[];
}

export type MenuTemplate = Menu[];

export interface MenuOptions {
  platform: NodeJS.Platform;
  development: boolean;
  /** The maker's support site; without one the Help menu has no entry. */
  supportUrl?: string;
  openExternal(url: string): void;
  quit(): void;
}

const separator: MenuItem = { type: 'separator' };
const role = (name: MenuRole): MenuItem => ({ role: name });

export function buildMenu(options: MenuOptions): MenuTemplate {
  const mac = options.platform === 'darwin';
  // The runtime's own Quit entry would end the runtime behind the shell's back; ours stops the server first.
  const quit: MenuItem = { label: 'Quit', click: options.quit };
  const template: MenuTemplate = [];
  if (mac) {
    template.push({
      label: APP_NAME,
      role: 'appMenu',
      items: [
        role('about'),
        separator,
        role('services'),
        separator,
        role('hide'),
        role('hideOthers'),
        role('unhide'),
        separator,
        quit,
      ],
    });
  }
  template.push({ label: 'File', role: 'fileMenu', items: [mac ? role('close') : quit] });
  template.push({
    label: 'Edit',
    role: 'editMenu',
    items: [
      role('undo'),
      role('redo'),
      separator,
      role('cut'),
      role('copy'),
      role('paste'),
      ...(mac ? [role('delete'), role('selectAll')] : [role('delete'), separator, role('selectAll')]),
    ],
  });
  template.push({
    label: 'View',
    role: 'viewMenu',
    items: [
      ...(options.development
        ? [role('reload'), role('forceReload'), role('toggleDevTools'), separator]
        : []),
      role('toggleFullScreen'),
    ],
  });
  template.push({
    label: 'Window',
    role: 'windowMenu',
    items: [
      role('minimize'),
      role('zoom'),
      ...(mac ? [separator, role('front'), separator, role('windowList')] : [role('close')]),
    ],
  });
  const supportUrl = options.supportUrl;
  template.push({
    label: 'Help',
    role: 'help',
    items: supportUrl ? [{ label: 'Support', click: () => options.openExternal(supportUrl) }] : [],
  });
  return template;
}
