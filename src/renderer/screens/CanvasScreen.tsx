import type { ScreenRow } from '../visitor/rows';

/** The screen of layout "canvas"; it draws nothing until canvas screens are built. */
export function CanvasScreen({ screen }: { screen: ScreenRow }) {
  return <div className="CanvasScreen" data-cy="CanvasScreen" data-screen-id={screen.id} />;
}
