/*
 * Checks which backend values become something to open or dial: `webLink` gives an accepted text
 * back, `phoneLink` builds a "tel:" text from it, and both answer null otherwise.
 */
import { phoneLink, webLink } from './safeLink';

describe('webLink', () => {
  it.each([
    ['https://line.me/R/ti/p/@korvel', true],
    ['http://www.facebook.com/korvel', true],
    ['HTTPS://www.facebook.com/korvel', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['\u0001https://line.me', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:0800000001', false],
    ['//evil.example/page', false],
    ['line.me/R/ti/p/@korvel', false],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['https:\\\\evil.example', false],
    ['', false],
  ])('%p is opened: %p', (link, opened) => {
    expect(webLink(link)).toBe(opened ? link : null);
  });

  it.each([null, undefined, 42, { href: 'https://line.me' }])(
    'refuses the non-text %p',
    (value) => {
      // The type is tested before the pattern, so an object that holds a web address is still
      // refused.
      expect(webLink(value)).toBeNull();
    },
  );
});

describe('phoneLink', () => {
  it.each([
    ['0899999999', 'tel:0899999999'],
    ['02-000 0001', 'tel:020000001'],
    ['+66 89 999 9999', 'tel:+66899999999'],
    [' 043-000-003 ', 'tel:043000003'],
    ['*21*0899999999#', null],
    ['#31#0899999999', null],
    ['0899999999,1234', null],
    ['0899999999;ext=1', null],
    ['08+99', null],
    ['++66899999999', null],
    ['tel:0899999999', null],
    ['javascript:alert(1)', null],
    ['๐๘๙๙๙๙๙๙๙๙', null],
    ['- -', null],
    ['', null],
  ])('%p dials %p', (phone, link) => {
    // Blanks and dashes go first: '02-000 0001' becomes 020000001, while '- -' becomes empty and
    // fails for want of a digit.
    expect(phoneLink(phone)).toBe(link);
  });

  it.each([null, undefined, 899999999])('refuses the non-text %p', (value) => {
    expect(phoneLink(value)).toBeNull();
  });
});
