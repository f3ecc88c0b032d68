/*
 * Checks how the legal page address is built and what a navigation inside that page leads to. Both
 * functions are called directly with plain strings, so no web view is involved.
 */
import { legalNavigation, legalPageUrl } from './legalPages';

describe('legal page address', () => {
  it.each([
    [true, 'https://www.voltaro.example', null, 'https://www.voltaro.example/v3/html/app/appUser.html'],
    [false, 'https://www.voltaro.example/', null, 'https://www.voltaro.example/v3/html/app/appPrivacy.html'],
    [true, '', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/v3/html/app/appUser.html'],
    [true, '', null, null],
    [false, 'javascript:alert(1)//', null, null],
    [true, 'file:///etc', null, null],
  ])('agreement %s on host %j (origin %j) → %s', (isAgreement, host, origin, url) => {
    expect(legalPageUrl(isAgreement, host, origin)).toBe(url);
  });
});

describe('legalNavigation', () => {
  const page = 'https://www.voltaro.example/v3/html/app/appPrivacy.html';
  it.each([
    ['https://www.voltaro.example/v3/html/app/appUser.html', 'load'],
    ['https://www.voltaro.example:443/other', 'load'],
    ['https://evil.example/phish', 'external'],
    ['https://www.voltaro.example.evil.example/', 'external'],
    ['http://www.voltaro.example/v3/html/app/appUser.html', 'external'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', 'refuse'],
  ])('%s → %s', (url, expected) => {
    expect(legalNavigation(url, page)).toBe(expected);
  });
});
