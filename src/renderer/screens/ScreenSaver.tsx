/** Placeholder until screen dispatch and the screen saver land: the provisioned root path. */
export function ScreenSaver() {
  return <div data-cy="ScreenSaver" />;
}
