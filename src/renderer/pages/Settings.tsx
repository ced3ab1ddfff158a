/** Placeholder until the settings page lands. */
export function Settings() {
  return <div data-cy="Settings" />;
}
