/*
 * Checks which addresses may be opened, followed as links or treated as the server's, with the
 * accepted and refused forms side by side. The three checks differ on purpose: a file address
 * opens in the viewer but is no safe link, while "mailto:" is the reverse.
 */
import { isOpenableAddress, isSafeLink, isServerAddress, isWebAddress } from '@/common/links';

describe('isOpenableAddress', () => {
  it.each([
    'https://cdn.example.com/a.jpg',
    'http://10.0.2.2:3000/report.pdf',
    'HTTPS://cdn.example.com/A.JPG',
    'file:///data/user/0/app/cache/a.jpg',
    'content://media/external/images/media/12',
  ])('opens %s', (address) => {
    expect(isOpenableAddress(address)).toBe(true);
  });

  // A leading blank is skipped, so " javascript:" is read as a scheme and refused as unlisted. A
  // control character in front, or a line break inside, leaves no scheme at all, which is refused
  // too.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://example.com/1',
    'vbscript:msgbox',
    '//cdn.example.com/a.jpg',
    'cdn.example.com/a.jpg',
    '',
    null,
    42,
  ])('refuses %j', (address) => {
    expect(isOpenableAddress(address)).toBe(false);
  });
});

describe('isSafeLink and isWebAddress', () => {
  it.each([
    ['https://example.com/a', true, true],
    ['HTTP://example.com', true, true],
    ['mailto:care@example.com', true, false],
    ['tel:+15550100200', true, false],
    ['javascript:alert(1)', false, false],
    ['\u0001javascript:alert(1)', false, false],
    ['file:///a.pdf', false, false],
    ['intent://scan#Intent;end', false, false],
    ['example.com', false, false],
    ['', false, false],
  ])('%j: a safe link %s, on the web %s', (address, safe, web) => {
    expect(isSafeLink(address)).toBe(safe);
    expect(isWebAddress(address)).toBe(web);
  });
});

// Stricter than isWebAddress: the two slashes are required and nothing may come before the scheme,
// so "http:cdn.example.com/a.png" and an address with a leading blank both fail.
describe('isServerAddress', () => {
  it.each([
    ['https://cdn.example.com/a.pdf', true],
    ['HTTP://10.0.2.2:3000/a.png', true],
    ['http:cdn.example.com/a.png', false],
    [' https://cdn.example.com/a.png', false],
    ['file:///data/a.pdf', false],
    ['content://media/12', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j: %s', (value, expected) => {
    expect(isServerAddress(value)).toBe(expected);
  });
});
