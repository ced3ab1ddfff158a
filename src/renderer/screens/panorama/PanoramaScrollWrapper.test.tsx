/*
 * Mounts the panorama box on a route and walks the history away and back, showing that the swipe
 * hint depends on whether the entry already holds an offset, not on how large it is.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cy, renderOnRoutes, resetScreenStores } from '../../../../test/fixtures/screens';
import { PanoramaScrollWrapper } from './PanoramaScrollWrapper';

afterEach(resetScreenStores);

describe('the swipe hint', () => {
  it('shows on a new visit, and not on a return to the entry, whose kept offset may be 0', async () => {
    const { router } = renderOnRoutes(
      <PanoramaScrollWrapper vertical={false}>
        <div style={{ width: 5760, height: 1080 }} />
      </PanoramaScrollWrapper>,
      { path: '/screen/1' },
    );
    expect(cy('swipeHint')).not.toBeNull();
    // The new entry keeps its offset from the start, unscrolled as it is.
    expect(router.state.location.state).toEqual({ scrolled: '0' });
    await act(() => router.navigate('/elsewhere'));
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/screen/1');
    // The saved text '0' counts as an earlier visit because it is present; testing its number for
    // truth would bring the hint back.
    expect(cy('swipeHint')).toBeNull();
  });
});
