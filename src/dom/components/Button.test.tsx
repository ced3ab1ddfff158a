/*
 * Renders Button and checks what a user or style sheet would meet: its inline colours, the order
 * of its parts, its form behaviour and its pressed and touched classes. The colour table covers
 * named colours, number triples and a theme variable, filled and outlined. Touch tests run on fake
 * timers, which are put back after each test, while the mouse and keyboard tests simulate real
 * input through user-event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, NAMED_COLOURS, NEAR_WHITE, type ButtonColour } from './Button';

/** A colour as the style object reports it back, so expectations can be written in any form. */
function normalised(colour: string): string {
  const probe = document.createElement('div');
  probe.style.color = colour;
  // A style object ignores a colour it cannot parse and stays empty. Without this check two
  // invalid colours would both read back as empty and compare as equal.
  if (!probe.style.color) throw new Error(`not a colour: ${colour}`);
  return probe.style.color;
}

// Runs even when a test fails half-way, so fake timers cannot leak into later tests that wait for
// user-event.
afterEach(() => {
  vi.useRealTimers();
});

describe('Button colours', () => {
  // Each row gives the colour, whether the button is outlined, and the three colours expected.
  // Filled buttons carry the colour as background and border with a contrasting text; outlined
  // ones have a transparent background and use the colour for border and text. White is the
  // exception when filled: its text is black instead of NEAR_WHITE.
  it.each<[string, ButtonColour, boolean, { background: string; border: string; text: string }]>([
    [
      'primary, filled',
      'primary',
      false,
      { background: NAMED_COLOURS.primary, border: NAMED_COLOURS.primary, text: NEAR_WHITE },
    ],
    [
      'danger, outlined',
      'danger',
      true,
      { background: 'transparent', border: NAMED_COLOURS.danger, text: NAMED_COLOURS.danger },
    ],
    [
      'success, filled',
      'success',
      false,
      { background: NAMED_COLOURS.success, border: NAMED_COLOURS.success, text: NEAR_WHITE },
    ],
    [
      'white, filled: black text',
      'white',
      false,
      { background: '#ffffff', border: '#ffffff', text: '#000000' },
    ],
    [
      'white, outlined: white text',
      'white',
      true,
      { background: 'transparent', border: '#ffffff', text: '#ffffff' },
    ],
    [
      'a triple with commas, filled',
      '12, 34, 56',
      false,
      { background: 'rgb(12, 34, 56)', border: 'rgb(12, 34, 56)', text: NEAR_WHITE },
    ],
    [
      'a triple with spaces, outlined',
      '12 34 56',
      true,
      { background: 'transparent', border: 'rgb(12 34 56)', text: 'rgb(12 34 56)' },
    ],
    [
      'a theme variable, outlined',
      'var(--kiosk-start-button-color-rgb)',
      true,
      {
        background: 'transparent',
        border: 'rgb(var(--kiosk-start-button-color-rgb))',
        text: 'rgb(var(--kiosk-start-button-color-rgb))',
      },
    ],
  ])('%s', (_case, colour, outlined, expected) => {
    render(
      <Button colour={colour} outlined={outlined}>
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // The style object reports '#ffffff' as 'rgb(255, 255, 255)', so the expected value has to go
    // through the same conversion before the two can match.
    expect(button.style.backgroundColor).toBe(normalised(expected.background));
    expect(button.style.borderColor).toBe(normalised(expected.border));
    expect(button.style.color).toBe(normalised(expected.text));
    // The focus ring follows the same colour.
    expect(normalised(button.style.getPropertyValue('--button-color'))).toBe(normalised(expected.border));
  });
});

describe('Button', () => {
  it('shows only the spinner while loading, and can still be pressed', async () => {
    const onPress = vi.fn();
    render(
      <Button
        colour="primary"
        loading
        prependIcon="check"
        appendIcon="chevron-right"
        buttonProps={{ onPress, 'data-cy': 'verify' }}
      >
        Verify
      </Button>,
    );
    // Found by its data-cy marker because the label is not rendered while loading, which leaves no
    // 'Verify' name to search for.
    const button = document.querySelector<HTMLButtonElement>('[data-cy="verify"]')!;
    expect(button.textContent).toBe('');
    // Both the leading and the trailing icon give way to the single spinner.
    expect([...button.querySelectorAll('i')].map((icon) => icon.className)).toEqual(['fa-solid fa-spinner']);
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays out the leading icon, the label and the trailing icon in that order', () => {
    // The leading icon is given as a plain name and the trailing one as a pair of style prefix and
    // name, so both ways of naming an icon are covered.
    render(
      <Button colour="primary" prependIcon="refresh" appendIcon={['fab', 'github']} buttonProps={{ id: 'b' }}>
        Update
      </Button>,
    );
    const button = document.getElementById('b')!;
    expect([...button.children].map((child) => child.className)).toEqual(['Icon', 'ButtonText', 'Icon']);
    expect([...button.querySelectorAll('i')].map((icon) => icon.className)).toEqual([
      'fa-solid fa-refresh',
      'fab fa-github',
    ]);
    // An HTML button without a type submits the form around it, so the explicit 'button' keeps an
    // ordinary press from doing that.
    expect(button.getAttribute('type')).toBe('button');
  });

  it('submits its form when its type is "submit"', async () => {
    // Cancelling the event stops the test's DOM from going on to a real form submission.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Button colour="primary" type="submit">
          Verify
        </Button>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // A readonly button gives no pressed feedback to the mouse, unlike to touch, which is tested
  // further down.
  it.each([
    { readonly: false, shrinks: true },
    { readonly: true, shrinks: false },
  ])('under a held mouse press, readonly $readonly, shrinks: $shrinks', async ({ readonly, shrinks }) => {
    const user = userEvent.setup();
    render(
      <Button colour="primary" readonly={readonly}>
        Hold
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Hold' });
    // The '>' keeps the mouse button down after the call, so the class can be checked in
    // mid-press; '[/MouseLeft]' releases it.
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    expect(button.classList.contains('Button--pressed')).toBe(shrinks);
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    expect(button.classList.contains('Button--pressed')).toBe(false);
  });

  it('does not shrink under a key press', async () => {
    const user = userEvent.setup();
    render(<Button colour="primary">Key</Button>);
    const button = screen.getByRole('button', { name: 'Key' });
    button.focus();
    await user.keyboard('[Space>]');
    expect(button.classList.contains('Button--pressed')).toBe(false);
    // Releases the held key so that the press is complete before the test ends.
    await user.keyboard('[/Space]');
  });

  // Both readonly values are expected to give the same result here.
  it.each([false, true])('shrinks for 300 ms on a touch start (readonly %s)', (readonly) => {
    // Fake timers must be in place before the touch, or the 300 ms would run on the real clock and
    // advancing would have no effect.
    vi.useFakeTimers();
    render(
      <Button colour="primary" readonly={readonly}>
        Touch
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Touch' });
    fireEvent.touchStart(button);
    expect(button.classList.contains('Button--touched')).toBe(true);
    // Wrapped in act so that React applies any state change caused by the timer before the class
    // is read.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(button.classList.contains('Button--touched')).toBe(true);
    // A second touch starts the 300 ms again.
    fireEvent.touchStart(button);
    // This ends 598 ms after the first touch but only 299 ms after the second, so the class is
    // still there only if the second touch restarted the wait.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(button.classList.contains('Button--touched')).toBe(true);
    // One more millisecond makes exactly 300 since the second touch.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(button.classList.contains('Button--touched')).toBe(false);
  });

  it('lets go of its touch timer when it leaves the screen', () => {
    vi.useFakeTimers();
    const { unmount } = render(<Button colour="primary">Touch</Button>);
    fireEvent.touchStart(screen.getByRole('button', { name: 'Touch' }));
    unmount();
    // A count of zero shows that unmounting cancelled the pending timer, which would otherwise
    // fire for a button that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
