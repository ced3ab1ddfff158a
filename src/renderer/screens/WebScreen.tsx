import type { ScreenRow } from '../visitor/rows';

/** The screen of layout "web"; it draws nothing until web screens are built. */
export function WebScreen({ screen }: { screen: ScreenRow }) {
  return <div className="WebScreen" data-cy="WebScreen" data-screen-id={screen.id} />;
}
