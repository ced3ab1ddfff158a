/*
 * Renders `BlurhashImage` with placeholder rows set straight in the store and checks when the
 * placeholder canvas is drawn over the image. The file cache is replaced by a fake, so the image
 * has an address at once and the tests can concentrate on the hash lookup, its decoding and the
 * load event.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cy, resetScreenStores } from '../../../test/fixtures/screens';
import { useDexieStore } from '../store/dexieStore';
import { BlurhashImage } from './BlurhashImage';

// Vitest hoists this call above the imports, so the component already gets the fake hook when it
// loads. The fake's address carries the file id, here `blob:file-7`.
vi.mock('../sync/fileCacheHooks', () => import('../../../test/fakes/cachedFiles'));

const file = { id: 7, filename: 'hall.jpg', content_type: 'image/jpeg', width: 1920, height: 1080 };
const VALID = 'KVGlVL}ez}%yS,EfMxIEs|';

afterEach(() => {
  resetScreenStores();
  vi.restoreAllMocks();
});

const image = () => document.querySelector('img')!;

describe('BlurhashImage', () => {
  it('shows the placeholder of its file until the image has loaded', () => {
    useDexieStore.setState({
      blurhash: [
        { id: 8, blurhash: VALID },
        { id: 7, blurhash: VALID },
      ],
    });
    render(<BlurhashImage file={file} width={400} height={225} crop />);
    expect(image().getAttribute('src')).toBe('blob:file-7');
    expect(image().className).toContain('BlurhashImage__image--crop');
    expect(cy('blurhashPlaceholder')).not.toBeNull();
    // The load event is fired by hand; it sets `loaded`, which drops the pixels and with them the
    // canvas.
    fireEvent.load(image());
    expect(cy('blurhashPlaceholder')).toBeNull();
  });

  it('draws no placeholder for a hash that does not decode, and still loads the image', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    useDexieStore.setState({ blurhash: [{ id: 7, blurhash: 'not a hash' }] });
    render(<BlurhashImage file={file} width={400} height={225} />);
    expect(cy('blurhashPlaceholder')).toBeNull();
    expect(logged).toHaveBeenCalled();
    expect(image().getAttribute('src')).toBe('blob:file-7');
    expect(image().className).not.toContain('--crop');
  });

  it('draws no placeholder for a file without one', () => {
    // The only row belongs to file 8, so the lookup for file 7 gives no hash, and nothing is
    // decoded.
    useDexieStore.setState({ blurhash: [{ id: 8, blurhash: VALID }] });
    render(<BlurhashImage file={file} width={400} height={225} />);
    expect(cy('blurhashPlaceholder')).toBeNull();
  });
});
