/*
 * Checks linkPlace and sandboxFor with the inside origins and the app's origin passed in, so the
 * build's configuration plays no part. The first group sorts addresses into inside, outside and
 * refused. The second pins the exact flag string for a foreign origin and for the app's own, then
 * the flags that neither may carry.
 */
import { describe, expect, test } from 'vitest';
import { linkPlace, sandboxFor } from './link_rules';

const BACKEND = 'https://api.talvinga.example';
const APP = window.location.origin;

describe('which addresses stay inside the web view', () => {
  test.each([
    ['https://api.talvinga.example/api/static/faq', 'inside'],
    ['  https://api.talvinga.example/api/static/terms#bagian-2  ', 'inside'],
    ['https://API.talvinga.example:443/static/privacy', 'inside'],
    ['https://api.talvinga.example:8443/static/faq', 'outside'],
    ['https://api.talvinga.example.evil.example/static/faq', 'outside'],
    ['https://api.talvinga.example@evil.example/static/faq', 'outside'],
    ['https://www.talvinga.example/', 'outside'],
    ['http://api.talvinga.example/api/static/faq', 'outside'],
    ['http://www.talvinga.example/', 'outside'],
    // A frame can't show a PDF: documents open in the system's viewer.
    ['https://api.talvinga.example/files/Tata%20Tertib.PDF', 'outside'],
    ['https://api.talvinga.example/files/tata_tertib.pdf?v=2', 'outside'],
    ['https://api.talvinga.example/files/pdf-viewer', 'inside'],
    ['javascript:alert(document.cookie)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['mailto:halo@orvalo.example', 'refused'],
    ['blob:https://api.talvinga.example/1234', 'refused'],
    ['/static/faq', 'refused'],
    ['', 'refused'],
  ])('%j is %s', (url, place) => {
    expect(linkPlace(url, [BACKEND])).toBe(place);
  });

  // An empty list matches no origin, so an address that passes the scheme check can only end as
  // outside.
  test('with no trusted origin every web page goes outside', () => {
    expect(linkPlace(`${BACKEND}/static/faq`, [])).toBe('outside');
  });
});

describe('sandbox of a page that stays inside', () => {
  test.each([
    [`${BACKEND}/api/static/faq`, 'allow-scripts allow-same-origin allow-forms'],
    // Scripts and the app's own origin together could reach into the app.
    [`${APP}/static/faq.html`, 'allow-same-origin'],
  ])('%s gets "%s"', (url, flags) => {
    expect(sandboxFor(url, APP)).toBe(flags);
  });

  // The pattern matches substrings, so it also catches longer flags such as
  // allow-popups-to-escape-sandbox and allow-top-navigation-by-user-activation.
  test.each([`${BACKEND}/x`, `${APP}/x`])('%s can never navigate the app or escape through popups', (url) => {
    expect(sandboxFor(url, APP)).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});
