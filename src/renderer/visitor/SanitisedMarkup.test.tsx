/*
 * Clicks elements inside sanitised markup under an in-memory router, then reads the router's
 * address to see which modals are open. Every row also checks that the click's default action was
 * held back and the screen path stayed the same.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { SanitisedMarkup } from './SanitisedMarkup';

function renderMarkup(html: string) {
  // The route starts with a panorama modal already open, so the rows show that a website modal is
  // added after it and does not replace it.
  const router = createMemoryRouter([{ path: '*', element: <SanitisedMarkup html={html} /> }], {
    initialEntries: ['/screen/7?modal=panorama%2C42'],
  });
  const { container } = render(<RouterProvider router={router} />);
  const modals = () => new URLSearchParams(router.state.location.search).getAll('modal');
  return { container, router, modals };
}

const OWN = window.location.origin;

describe('links in content markup', () => {
  it.each([
    [
      'an outside link opens it in the website modal',
      '<a href="https://example.org/a,b">go</a>',
      'a',
      ['website,https://example.org/a%2Cb,https://example.org/a%2Cb'],
    ],
    ['text formatted inside a link opens nothing', '<a href="https://example.org/"><b>go</b></a>', 'b', []],
    ['a relative link opens nothing', '<a href="/settings">go</a>', 'a', []],
    ['a link to the page origin opens nothing', `<a href="${OWN}/settings">go</a>`, 'a', []],
    ['a mail link opens nothing', '<a href="mailto:info@example.org">go</a>', 'a', []],
    ['plain text opens nothing', '<p>text</p>', 'p', []],
  ])('%s', async (_, html, selector, opened) => {
    const { container, router, modals } = renderMarkup(html);
    const target = container.querySelector(selector)!;
    let navigated = true;
    await act(async () => {
      // `fireEvent.click` returns false when a handler called `preventDefault`.
      navigated = fireEvent.click(target);
    });
    // The kiosk page never follows a link: the click's default action is always held back.
    expect(navigated).toBe(false);
    expect(router.state.location.pathname).toBe('/screen/7');
    // Commas separate the parts of a modal entry, so the comma in `/a,b` stays encoded as `%2C`
    // within it.
    expect(modals()).toEqual(['panorama,42', ...opened]);
  });
});
