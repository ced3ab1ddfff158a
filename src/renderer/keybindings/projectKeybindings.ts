import type { KioskKeybindings } from '../../api/models/KioskKeybindings';
import type { ProjectKiosk } from '../../api/models/ProjectKiosk';

/** The kiosk's actions that keys can be bound to. */
export type KioskAction = 'left' | 'right' | 'up' | 'down' | 'escape' | 'enter' | 'volume';

/** Every action's key value, as the keyboard reports it. */
export type KioskKeys = Readonly<Record<KioskAction, string>>;

/** The keys of actions that a project leaves unbound. */
export const DEFAULT_KEYBINDINGS: KioskKeys = {
  left: 'ArrowLeft',
  right: 'ArrowRight',
  up: 'ArrowUp',
  down: 'ArrowDown',
  escape: 'Escape',
  enter: 'Enter',
  volume: 'v',
};

/**
 * The project's action keys, each action the project leaves unbound on its default; nothing when key
 * bindings are off: the project has no `keybindings`, or `keybindings_enabled` is not true. Screens, popups
 * and the carousel install their key handlers only when this gives keys.
 */
export function getProjectKeybindings(project: ProjectKiosk | undefined): KioskKeys | undefined {
  const bound: KioskKeybindings | undefined = project?.keybindings;
  if (!bound || project?.project_features?.keybindings_enabled !== true) return undefined;
  const keys = { ...DEFAULT_KEYBINDINGS };
  for (const action of Object.keys(DEFAULT_KEYBINDINGS) as KioskAction[]) {
    const key = bound[action];
    if (typeof key === 'string') keys[action] = key;
  }
  return keys;
}
