import { describe, expect, it } from 'vitest';
import { safeAttachmentLink } from './attachment_link';

const APP = 'http://127.0.0.1:4173/index.html#/report_detail';

describe('safeAttachmentLink', () => {
  it.each([
    [
      'an https address',
      'https://files.talvinga.example/berita_acara.pdf',
      'https://files.talvinga.example/berita_acara.pdf',
    ],
    [
      'an https address with blanks around it',
      '  https://files.talvinga.example/a.pdf ',
      'https://files.talvinga.example/a.pdf',
    ],
    [
      "the demo's own file, relative to the app",
      'assets/demo/report/berita_acara_perbaikan.pdf',
      'http://127.0.0.1:4173/assets/demo/report/berita_acara_perbaikan.pdf',
    ],
    ['plain http', 'http://files.talvinga.example/a.pdf', null],
    ['a script', 'javascript:alert(document.cookie)', null],
    ['a script in capitals', 'JavaScript:alert(1)', null],
    ['inline data', 'data:text/html,<script>alert(1)</script>', null],
    ['a local file', 'file:///etc/passwd', null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['another host without a scheme', '//evil.example/a.pdf', null],
    ['a backslash trick', '\\\\evil.example\\a.pdf', null],
    ['an empty address', '', null],
  ])('%s', (_case, url, expected) => {
    expect(safeAttachmentLink(url, APP)).toBe(expected);
  });
});
