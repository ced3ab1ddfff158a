/*
 * Checks when a project's action keys apply and how they are laid over the defaults.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectKiosk } from '../../api/models';
import { DEFAULT_KEYBINDINGS, getProjectKeybindings } from './projectKeybindings';

describe('a project’s key bindings', () => {
  it.each([
    ['no keybindings', { project_features: { keybindings_enabled: true } }],
    ['the feature off', { keybindings: {}, project_features: { keybindings_enabled: false } }],
    ['the feature absent', { keybindings: {}, project_features: {} }],
  ])('are off with %s', (_, project) => {
    // Bindings and a flag that is exactly true are both required; each row lacks one of them.
    expect(getProjectKeybindings(project as ProjectKiosk)).toBeUndefined();
  });

  it('take the project’s keys and the defaults for the rest', () => {
    const project: ProjectKiosk = {
      keybindings: { enter: ' ', left: 'a', lang_de: 'd' },
      project_features: { keybindings_enabled: true },
    };
    // `lang_de` drops out because only the action names of the defaults are read.
    expect(getProjectKeybindings(project)).toEqual({ ...DEFAULT_KEYBINDINGS, enter: ' ', left: 'a' });
    // Checked after the call, this also shows that the merge worked on a copy and left the shared
    // defaults unchanged.
    expect(DEFAULT_KEYBINDINGS).toEqual({
      left: 'ArrowLeft',
      right: 'ArrowRight',
      up: 'ArrowUp',
      down: 'ArrowDown',
      escape: 'Escape',
      enter: 'Enter',
      volume: 'v',
    });
  });
});
