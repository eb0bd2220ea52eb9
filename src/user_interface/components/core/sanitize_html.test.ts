/*
 * Runs hostile HTML samples through sanitizeHtml and looks for anything dangerous in the result,
 * then checks that ordinary rich text comes through. The hazards helper parses the sanitised
 * string into a detached element and walks the resulting tree, so the tests judge what the
 * browser's parser makes of it, not the raw text.
 */
import { describe, expect, test } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

const dangerousScheme = /^\s*(javascript|data|vbscript):/i;

/** Every way a sanitised fragment could still run code or load a hostile address. */
function hazards(html: string): string[] {
  // Parsing the output a second time matters for the "mutation trick" sample, whose markup can
  // change meaning when it is parsed again.
  const root = document.createElement('div');
  root.innerHTML = sanitizeHtml(html);
  const found: string[] = [];
  for (const el of Array.from(root.querySelectorAll('*'))) {
    // HTML elements report upper-case tag names, while SVG ones keep their own case, so both are
    // lowered before the comparison.
    const tag = el.tagName.toLowerCase();
    if (['script', 'iframe', 'object', 'embed', 'form', 'style', 'svg', 'math', 'base', 'meta', 'link'].includes(tag)) {
      found.push(`<${tag}>`);
    }
    for (const attr of Array.from(el.attributes)) {
      // Event handler attributes share the "on" prefix, so this covers onerror and onload without
      // a list.
      if (attr.name.startsWith('on')) found.push(`${tag}[${attr.name}]`);
      if (attr.name === 'style' || attr.name === 'srcdoc') found.push(`${tag}[${attr.name}]`);
      if (dangerousScheme.test(attr.value)) found.push(`${tag}[${attr.name}=${attr.value}]`);
    }
  }
  return found;
}

describe('sanitizeHtml', () => {
  test.each([
    ['image error handler', '<img src=x onerror="alert(1)">'],
    ['script element', '<p>hi</p><script>alert(1)</script>'],
    ['javascript link', '<a href="javascript:alert(1)">tap</a>'],
    ['javascript link, entity-encoded', '<a href="&#106;avascript:alert(1)">tap</a>'],
    ['javascript link, split by a tab', '<a href="java\tscript:alert(1)">tap</a>'],
    ['javascript link, upper case with spaces', '<a href="  JAVASCRIPT:alert(1)">tap</a>'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">tap</a>'],
    ['data link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>'],
    ['data image', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
    ['svg onload', '<svg onload="alert(1)"><circle r="5"/></svg>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['object', '<object data="javascript:alert(1)"></object>'],
    ['form posting elsewhere', '<form action="https://evil.test"><input name="pin"><button>go</button></form>'],
    ['style element', '<style>@import "javascript:alert(1)"; body{display:none}</style><p>x</p>'],
    [
      'style attribute with expression',
      '<div style="width: expression(alert(1)); background:url(javascript:alert(1))">x</div>',
    ],
    ['body handler', '<body onload="alert(1)"><p>x</p></body>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['mutation trick', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ])('%s leaves nothing that can run', (_name, payload) => {
    // Comparing with an empty list makes a failure name the culprit: an image that kept its
    // handler would show up as "img[onerror]".
    expect(hazards(payload)).toEqual([]);
  });

  test('keeps ordinary rich text and safe links, opening them outside the app', () => {
    const root = document.createElement('div');
    root.innerHTML = sanitizeHtml(
      '<p>Syarat <b>berlaku</b></p><ul><li><a href="https://estate.example/terms">terms</a></li>' +
        '<li><a href="mailto:cs@estate.example">mail</a></li></ul><img src="https://cdn.example/a.png">',
    );
    expect(root.querySelector('b')?.textContent).toBe('berlaku');
    expect(root.querySelectorAll('li')).toHaveLength(2);
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a.png');
    // Both the https and the mailto link must carry these attributes, which the sanitiser adds
    // itself, as the input has neither.
    for (const link of Array.from(root.querySelectorAll('a'))) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
    // This also backs up the loop above: had the links been dropped, the loop would pass without
    // running, but this lookup would give undefined and fail.
    expect(root.querySelector('a')?.getAttribute('href')).toBe('https://estate.example/terms');
  });
});
