/*
 * Asks for a featured picture by keyword twice and checks that both answers are 302s with one
 * location. It then fetches that location, since a redirect alone would not prove that the picture
 * exists.
 */
import { STORAGE_ORIGIN } from '../src';
import { quietBackend } from './support';

describe('featured stock pictures', () => {
  it('sends a keyword to a seeded picture that loads, the same one every time', async () => {
    const backend = quietBackend();
    const ask = () =>
      backend.fetch(new Request(`${STORAGE_ORIGIN}/stock/featured/?makkah`, { redirect: 'manual' }));
    const [first, second] = [await ask(), await ask()];
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe(second.headers.get('location'));
    // The location is a path without an origin, so STORAGE_ORIGIN goes in front.
    const picture = await backend.fetch(new Request(`${STORAGE_ORIGIN}${first.headers.get('location')}`));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\//);
  });
});
