/*
 * Renders Alert and compares the resulting elements: the title bar, the optional body, the test
 * markers, and the classes and style of the box.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alert } from './Alert';

/**
 * Reduces each direct child of the alert's box to four plain values, so one comparison covers the
 * number, order and content of the parts. A missing data-cy attribute reads as null, while a part
 * without an icon gives undefined.
 */
const parts = (container: HTMLElement) =>
  [...container.firstElementChild!.children].map((part) => ({
    className: part.className,
    cy: part.getAttribute('data-cy'),
    icon: part.querySelector('i')?.className,
    text: part.textContent,
  }));

describe('Alert', () => {
  it.each([
    {
      case: 'success without a description: only the title bar',
      props: { type: 'success', title: 'Success' } as const,
      expected: [{ className: 'Alert__title', cy: null, icon: 'fa-solid fa-check', text: 'Success' }],
    },
    {
      case: 'error with a description: the bar and the body, marked for tests',
      props: { type: 'error', title: 'Error', description: 'An error occurred.' } as const,
      expected: [
        {
          className: 'Alert__title',
          cy: 'errorTitle',
          icon: 'fa-solid fa-triangle-exclamation',
          text: 'Error',
        },
        { className: 'Alert__body', cy: 'errorMessage', icon: undefined, text: 'An error occurred.' },
      ],
    },
  ])('$case', ({ props, expected }) => {
    const { container } = render(<Alert {...props} />);
    expect(parts(container)).toEqual(expected);
    // Comparing the whole class string also proves that the animation class is absent when animate
    // is not passed.
    expect(container.firstElementChild!.className).toBe(`AlertContainer Alert Alert--${props.type}`);
  });

  it('animates its entry only when asked, and takes the style of its box', () => {
    const { container } = render(<Alert type="error" title="Error" animate style={{ marginTop: '2rem' }} />);
    // The style is expected on the outermost element, not on the title bar inside it.
    const box = container.firstElementChild as HTMLElement;
    expect(box.classList.contains('AlertContainer--animate')).toBe(true);
    expect(box.style.marginTop).toBe('2rem');
  });
});
