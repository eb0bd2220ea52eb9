/*
 * Pins which attachment addresses may leave the app and what is then opened. The first two groups
 * pass the upload address, page and demo flag by hand, so release and demo rules are both covered
 * in one run. The last group calls `openAttachment` with its defaults and watches `window.open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setMediaUrlResolver } from '../platform/media_url';
import { attachmentOrigins, openAttachment, safeAttachmentLink } from './attachment_link';

const APP = 'http://127.0.0.1:4173/index.html#/report_detail';
const UPLOADS = 'https://api.talvinga.example/orvalo/upload';

describe('which attachment hosts may open outside the app', () => {
  // Only the origin is kept, so the upload path does not limit which files on that host may open.
  it.each([
    ['a release: the upload host only', UPLOADS, false, ['https://api.talvinga.example']],
    [
      'the demo: its upload host and the app itself',
      'https://demo.orvalo.invalid/api/upload',
      true,
      ['https://demo.orvalo.invalid', 'http://127.0.0.1:4173'],
    ],
  ])('%s', (_case, upload, demo, origins) => {
    expect(attachmentOrigins(upload, 'http://127.0.0.1:4173', demo)).toEqual(origins);
  });
});

describe('safeAttachmentLink', () => {
  const release = attachmentOrigins(UPLOADS, 'https://localhost', false);
  const demo = attachmentOrigins('https://demo.orvalo.invalid/api/upload', 'http://127.0.0.1:4173', true);

  // The comparison is on the whole parsed origin: scheme, host and port must all match. That is
  // why port 8443 and plain http give null on the right host. In the address with a login, the
  // text before '@' is user info and the real host follows it. Addresses starting with '//' or
  // backslashes also parse to another host, even though they look relative.
  it.each([
    [
      'a file on the upload host',
      release,
      'https://api.talvinga.example/files/berita_acara.pdf',
      'https://api.talvinga.example/files/berita_acara.pdf',
    ],
    [
      'the same with blanks around it',
      release,
      '  https://api.talvinga.example/a.pdf ',
      'https://api.talvinga.example/a.pdf',
    ],
    ['another https host', release, 'https://files.evil.example/a.pdf', null],
    ['a host that only starts like the upload host', release, 'https://api.talvinga.example.evil.example/a.pdf', null],
    ['the upload host with a login in front', release, 'https://api.talvinga.example@evil.example/a.pdf', null],
    ['the upload host over plain http', release, 'http://api.talvinga.example/a.pdf', null],
    ['the upload host on another port', release, 'https://api.talvinga.example:8443/a.pdf', null],
    ['a relative address outside the demo', release, 'assets/demo/report/a.pdf', null],
    [
      "the demo's own file, relative to the app",
      demo,
      'assets/demo/report/berita_acara_perbaikan.pdf',
      'http://127.0.0.1:4173/assets/demo/report/berita_acara_perbaikan.pdf',
    ],
    [
      "a file uploaded to the demo's back end",
      demo,
      'https://demo.orvalo.invalid/api/uploads/3/catatan.pdf',
      'https://demo.orvalo.invalid/api/uploads/3/catatan.pdf',
    ],
    ['any https host in the demo', demo, 'https://files.talvinga.example/a.pdf', null],
    ['a script', release, 'javascript:alert(document.cookie)', null],
    ['a script in capitals', demo, 'JavaScript:alert(1)', null],
    ['inline data', demo, 'data:text/html,<script>alert(1)</script>', null],
    ['a local file', demo, 'file:///etc/passwd', null],
    ['an Android intent', release, 'intent://scan/#Intent;scheme=zxing;end', null],
    ['another host without a scheme', demo, '//evil.example/a.pdf', null],
    ['a backslash trick', demo, '\\\\evil.example\\a.pdf', null],
    ['an empty address', demo, '', null],
  ])('%s', (_case, allowed, url, expected) => {
    expect(safeAttachmentLink(url, allowed, APP)).toBe(expected);
  });
});

describe('openAttachment', () => {
  // The resolver outlives a single test, so it is reset to keep the blob mapping out of the next
  // one.
  afterEach(() => setMediaUrlResolver(null));

  it("opens a demo upload from its bytes, on the page's own blob address", async () => {
    // With 'noopener' a browser's `window.open` returns null even on success, so the null here
    // must still count as opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const blob = `blob:${window.location.origin}/4f1c`;
    setMediaUrlResolver((url) => (url.startsWith('https://demo.orvalo.invalid/api/uploads/') ? blob : url));
    await expect(openAttachment('https://demo.orvalo.invalid/api/uploads/1/catatan.pdf')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(blob, '_blank', 'noopener,noreferrer');
  });

  // The first address parses but its origin is not allowed; the second has no host, so parsing
  // throws. Both end as false before any window is asked for.
  it.each([
    ['a host that is not the back end', 'https://files.evil.example/a.pdf'],
    ['an address that is no address', 'http://'],
  ])('opens nothing for %s', async (_case, url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openAttachment(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
