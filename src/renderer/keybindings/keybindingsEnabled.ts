import { useDexieStore } from '../store/dexieStore';

/**
 * Whether the project switches its key bindings on. Previews then show where the focus is and the players
 * show the volume's word, whether or not the project binds keys of its own (the defaults apply then).
 */
export function useKeybindingsEnabled(): boolean {
  return useDexieStore((state) => state.project?.project_features?.keybindings_enabled === true);
}
