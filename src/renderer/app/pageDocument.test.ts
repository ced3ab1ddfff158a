/*
 * Renders the page template with the configured values and checks the result both as text and as a
 * booted page. The cases that need a live document boot it first, then read the elements, queues
 * and functions that its inline scripts leave on the window. The others call the rendering and
 * policy functions directly on small inputs, where the exact escaped or joined text can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { bootPage } from '../../../test/fixtures/bootPage';
import { outsideResourceUrls } from '../../common/precache';
import { getVariable } from '../config/env';
import template from '../index.html?raw';
import {
  documentValues,
  inlineScriptTexts,
  pagePolicy,
  renderPageDocument,
  withPolicy,
} from './pageDocument';

/**
 * Fills the template anew for each call, so no test sees a document that another has changed.
 */
const rendered = () => renderPageDocument(template, documentValues(getVariable));

describe('page document', () => {
  it('loads its outside resources in order and in CORS mode, as the offline handler stores them', () => {
    bootPage(rendered());
    // Turns each element into one line of text. A link without a crossorigin attribute shows
    // "null", while an empty attribute leaves only a trailing space, as on the second preconnect.
    // A script shows "defer", else its type, else "async".
    const head = Array.from(document.head.querySelectorAll('link, script[src]')).map((element) =>
      element.tagName === 'LINK'
        ? `${element.getAttribute('rel')} ${element.getAttribute('href')} ${element.getAttribute('crossorigin')}`
        : `${element.hasAttribute('defer') ? 'defer' : (element.getAttribute('type') ?? 'async')} ${element.getAttribute('src')}` +
          (element.hasAttribute('crossorigin') ? ` ${element.getAttribute('crossorigin')}` : ''),
    );
    // The web font's style sheet comes first in the list; the remaining addresses are the icon
    // scripts, in the order the document must load them.
    const [webFont, ...iconKit] = outsideResourceUrls(getVariable);
    expect(head).toEqual([
      'icon /favicon.svg null',
      'preconnect https://fonts.kiosk.localhost null',
      'preconnect https://fontfiles.kiosk.localhost ',
      `stylesheet ${webFont} anonymous`,
      ...iconKit.map((url) => `defer ${url} anonymous`),
      'module ./app/main.tsx',
      `async ${getVariable('GOOGLE_TAG_SCRIPT')}`,
    ]);
    expect(iconKit.map((url) => url.split('/').pop())).toEqual([
      'brands.js',
      'custom-icons.js',
      'duotone.js',
      'light.js',
      'regular.js',
      'solid.js',
    ]);
    expect(document.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    // The operator language gives the page its language; the document sets none.
    expect(document.documentElement.hasAttribute('lang')).toBe(false);
  });

  it('opens no context menu on a right click or long press', () => {
    bootPage(rendered());
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    // dispatchEvent returns false only when a listener has called preventDefault on a cancelable
    // event, which is what keeps the menu closed.
    expect(document.getElementById('root')!.dispatchEvent(menu)).toBe(false);
  });

  it('creates the analytics queues while it is parsed', () => {
    bootPage(rendered());
    expect(window._paq).toEqual([['trackPageView'], ['enableLinkTracking']]);
    window.gtag('event', 'to_home', { page_title: 'Screen Saver' });
    // The queued entry is only array-like, so it is copied into a true array before it is
    // compared.
    expect(Array.from(window.dataLayer[0] as ArrayLike<unknown>)).toEqual([
      'event',
      'to_home',
      { page_title: 'Screen Saver' },
    ]);
    expect((window as unknown as { global: unknown }).global).toBe(window);
  });

  it('starts Matomo with the tracker address and loads the tracker before the first script', () => {
    bootPage(rendered());
    window.startMatomo('17');
    const tracker = getVariable('MATOMO_URL');
    // The first two entries were queued while the page was parsed; slicing them off leaves what
    // startMatomo added.
    expect(window._paq.slice(2)).toEqual([
      ['setTrackerUrl', `${tracker}matomo.php`],
      ['setSiteId', '17'],
    ]);
    // Elements come back in document order, so index 0 shows that the tracker was inserted ahead
    // of every other script.
    const first = document.getElementsByTagName('script')[0];
    expect(first.getAttribute('src')).toBe(`${tracker}matomo.js`);
    expect((first as HTMLScriptElement).async).toBe(true);
  });

  it('writes values safely into attributes and scripts, and refuses a name it does not know', () => {
    // The first value would close its attribute and open a script, the second would end the script
    // element it stands in.
    const values = { a: 'x"><script>alert(1)</script>', b: "it's </script>" };
    expect(renderPageDocument(`<link href="{{a}}"><script>var b = '{{json:b}}';</script>`, values)).toBe(
      `<link href="x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"><script>var b = "it's \\u003c/script>";</script>`,
    );
    expect(() => renderPageDocument('<link href="{{nope}}">', values)).toThrow('unknown value: nope');
  });

  it('carries a policy ahead of every script that allows its own inline scripts and script hosts alone', () => {
    const html = rendered();
    expect(inlineScriptTexts(html)).toHaveLength(3);
    // A script with a src is left out because the policy allows it by host; an inline module
    // counts like any other inline script.
    expect(inlineScriptTexts('<script src="/a.js"></script><script type="module">x()</script>')).toEqual([
      'x()',
    ]);
    // The icon scripts share one host, which is listed once because the origins pass through a
    // set.
    expect(pagePolicy(getVariable, ['sha256-AAA=', 'sha256-BBB='])).toBe(
      "script-src 'self' 'wasm-unsafe-eval' 'sha256-AAA=' 'sha256-BBB=' https://kit.kiosk.localhost " +
        'https://tags.kiosk.localhost https://matomo.kiosk.localhost https://platform.kiosk.localhost; ' +
        "worker-src 'self' blob:; object-src 'none'; base-uri 'self'; frame-src http: https:",
    );
    bootPage(withPolicy(html, "script-src 'self'"));
    // A policy in a meta element does not govern what the parser met before it, so it has to be
    // the head's first element.
    const first = document.head.firstElementChild!;
    expect([first.getAttribute('http-equiv'), first.getAttribute('content')]).toEqual([
      'Content-Security-Policy',
      "script-src 'self'",
    ]);
  });
});
