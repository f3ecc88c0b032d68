/*
 * Checks which picked files count as raster pictures and how their names turn into JPEG names.
 * Both tables call pure functions, so neither a picker nor a canvas is involved.
 */
import { isRasterPicture, jpegName } from './imagePicker.types';

describe('isRasterPicture', () => {
  // A name ending in .svg or .svgz is refused before the type is looked at, which is why image/png
  // with disguised.svg gives false.
  it.each([
    ['image/jpeg', 'a.jpg', true],
    ['image/png', 'shot.png', true],
    ['image/heic', 'IMG_0001.HEIC', true],
    ['image/webp', undefined, true],
    // SVG can carry scripts; documents are no pictures.
    ['image/svg+xml', 'logo.svg', false],
    ['image/png', 'disguised.svg', false],
    ['application/pdf', 'report.pdf', false],
    ['text/html', 'page.html', false],
    // No type from the library: the name decides.
    [undefined, 'photo.jpeg', true],
    [undefined, 'drawing.svgz', false],
    [null, null, false],
  ])('%s %s → %s', (mime, name, expected) => {
    expect(isRasterPicture(mime, name)).toBe(expected);
  });
});

describe('jpegName', () => {
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['shot.png', 'shot.jpg'],
    ['a.b.jpeg', 'a.b.jpg'],
    ['noext', 'noext.jpg'],
    ['', 'image.jpg'],
    [undefined, 'image.jpg'],
  ])('%s → %s', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
