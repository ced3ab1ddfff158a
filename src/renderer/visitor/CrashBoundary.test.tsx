/*
 * Renders a part that throws inside `CrashBoundary` and checks that the fallback stays until the
 * reset key changes, while its sibling stays on the page throughout.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CrashBoundary } from './CrashBoundary';

function Record({ record }: { record: { text?: string } }) {
  if (record.text === undefined) throw new Error('no text');
  return <p>{record.text}</p>;
}

describe('crash boundary', () => {
  it('stands in for a failed part until a new record comes, then tries again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const draw = (record: { text?: string }) => (
      <div>
        <CrashBoundary tags={{ part: 'probe' }} fallback={<p>notice</p>} resetKey={record}>
          <Record record={record} />
        </CrashBoundary>
        <p>beside</p>
      </div>
    );
    // The same object is passed to both renders: keys are compared by identity, so a second `{}`
    // would count as a new record and make the boundary try again.
    const bad = {};
    const { container, rerender } = render(draw(bad));
    expect(container.textContent).toBe('noticebeside');
    rerender(draw(bad));
    expect(container.textContent).toBe('noticebeside');
    rerender(draw({ text: 'fixed' }));
    expect(container.textContent).toBe('fixedbeside');
    expect(console.error).toHaveBeenCalledWith(
      '[CrashBoundary] Drawing part probe failed:',
      expect.any(Error),
    );
  });
});
