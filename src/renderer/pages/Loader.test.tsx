/*
 * Renders the progress page with given props and reads back what an operator would see: the text
 * line, its bold part, the width of the bar and any alert. One table pins how label and percentage
 * are cut, and a last case pins the alert.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Loader } from './Loader';

function drawn(props: Parameters<typeof Loader>[0]) {
  const { container } = render(<Loader {...props} />);
  const line = container.querySelector('[data-cy="loaderLine"]')!;
  return {
    line: line.textContent,
    bold: line.querySelector('b')?.textContent,
    fill: (container.querySelector('[data-cy="loaderFill"]') as HTMLElement).style.width,
    alert: container.querySelector('.Alert'),
  };
}

describe('Loader', () => {
  // The text rounds down while the bar keeps the fraction: 99.9 reads 99% over a fill of 99.9%.
  // The label is cut at its first hyphen, so "Media files - en" keeps its trailing blank and
  // "-leading" leaves an empty bold part.
  it.each([
    ['Screens (pt-BR)', 99.9, 'Downloading [99%]: \u00a0Screens (pt', 'Screens (pt', '99.9%'],
    ['Resetting Kiosk', 0, 'Downloading [0%]: \u00a0Resetting Kiosk', 'Resetting Kiosk', '0%'],
    ['Media files - en', 100, 'Downloading [100%]: \u00a0Media files ', 'Media files ', '100%'],
    ['-leading', 12.5, 'Downloading [12%]: \u00a0', '', '12.5%'],
  ])('task %j at %d%% reads %j', (task, width, line, bold, fill) => {
    const shown = drawn({ currentTask: task, width });
    expect(shown).toMatchObject({ line, bold, fill, alert: null });
  });

  it('shows the alert under the bar', () => {
    const { alert } = drawn({
      currentTask: 'Media',
      width: 3,
      alert: { title: 'Not enough space', description: 'Required: 10 MB.' },
    });
    expect(alert?.classList.contains('Alert--error')).toBe(true);
    expect(alert?.textContent).toContain('Not enough space');
    expect(alert?.textContent).toContain('Required: 10 MB.');
  });
});
