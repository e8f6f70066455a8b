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
      expect(webLink(value)).toBeNull();
    },
  );
});

describe('phoneLink', () => {
  it('dials the number exactly as delivered', () => {
    expect(phoneLink('02-000 0001')).toBe('tel:02-000 0001');
  });
});
