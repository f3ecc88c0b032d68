/*
 * Checks which query strings and hashes open the gallery, near misses included.
 */
import { wantsGallery } from './AppStack';

// AppStack maps pageData as it is imported, so the mock has to supply an array.
jest.mock('./routes', () => ({ pageData: [] }));

describe('wantsGallery', () => {
  it.each([
    ['?gallery=1', '', true],
    ['?a=2&gallery=1', '', true],
    ['?gallery=1&a=2', '', true],
    ['', '#gallery', true],
    ['', '#/gallery', true],
    ['?gallery=0', '', false],
    ['?xgallery=1', '', false],
    ['?gallery=10', '', false],
    ['', '#galleryx', false],
    ['', '', false],
  ])('search %p, hash %p: %p', (search, hash, expected) => {
    expect(wantsGallery(search, hash)).toBe(expected);
  });
});
