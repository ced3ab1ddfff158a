import { useParams } from 'react-router';

/** Placeholder until screen dispatch lands: the screen of the route's id. */
export function Screen() {
  const { id } = useParams();
  return <div data-cy="Screen" data-screen-id={id} />;
}
