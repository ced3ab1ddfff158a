import { describe, expect, it } from 'vitest';
import { FILTERED, withoutTokens } from './withoutTokens';

const F = FILTERED;

describe('addresses without their tokens', () => {
  it.each([
    // The provisioning route, and the ways it is mistyped: no route matches these, the token is there anyway.
    ['/provision/4242/TOKEN', `/provision/4242/${F}`],
    ['/provisionx/4242/TOKEN', `/provisionx/4242/${F}`],
    ['/provision/4242/TOKEN/extra', `/provision/4242/${F}/${F}`],
    ['/provision//TOKEN', `/provision//${F}`],
    ['/provision/4242%2FTOKEN', `/provision/4242%2F${F}`],
    ['/provision%2F4242%2FTOKEN', `/provision%2F4242%2F${F}`],
    ['?next=%2Fprovision%2F4242%2FTOKEN&x=1', `?next=%2Fprovision%2F4242%2F${F}&x=1`],
    ['?next=%252Fprovision%252F4242%252FTOKEN', `?next=%252Fprovision%252F4242%252F${F}`],
    ['/provisionTOKEN', `/provision${F}`],
    ['/Provisioning/TOKEN', `/Provisioning/${F}`],
    // Where the path ends: the query, the fragment, a blank, a quote, an escaped quote in JSON.
    ['https://kiosk.test/provision/4242/TOKEN?demo#top', `https://kiosk.test/provision/4242/${F}?demo#top`],
    ['No route matches URL "/provisionx/4242/TOKEN"', `No route matches URL "/provisionx/4242/${F}"`],
    ['{"data":"URL \\"/provision//TOKEN\\""}', `{"data":"URL \\"/provision//${F}\\""}`],
    ['from /provision/5/abc to /', `from /provision/5/${F} to /`],
    // Nothing else changes.
    ['/screen/7?modal=pinpad,pinpad', '/screen/7?modal=pinpad,pinpad'],
    ['the provisioning of 4242 failed', 'the provisioning of 4242 failed'],
    ['https://img.test/a.png?token=Xy-9_z&quality=70', `https://img.test/a.png?token=${F}&quality=70`],
  ])('%s becomes %s', (text, scrubbed) => {
    expect(withoutTokens(text)).toBe(scrubbed);
  });
});
