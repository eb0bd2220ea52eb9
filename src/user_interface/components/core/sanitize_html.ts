import DOMPurify from 'dompurify';
import type { Config, DOMPurify as Purifier } from 'dompurify';

// Addresses allowed in links and image sources: http(s), mail and phone, or relative ones
// (no scheme before the first "/", "?" or "#"). javascript:, data:, vbscript: and the rest go.
const safeAddress = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const urlAttributes = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'cite'];

const config: Config = {
  USE_PROFILES: { html: true },
  ALLOWED_URI_REGEXP: safeAddress,
  // Inline styles and style sheets can restyle or cover the page; frames, objects and forms
  // can load or send content of their own.
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['style', 'srcset', 'formaction', 'action', 'ping'],
  ALLOW_DATA_ATTR: false,
};

// Browsers drop control characters and spaces from an address before reading its scheme
// ("java\tscript:" is javascript:), so the check looks at the address without them.
function withoutSpacesAndControls(value: string): string {
  return Array.from(value)
    .filter((ch) => ch.charCodeAt(0) > 0x20 && ch.charCodeAt(0) !== 0x7f && !/\s/.test(ch))
    .join('');
}

function isSafeAddress(value: string): boolean {
  return safeAddress.test(withoutSpacesAndControls(value));
}

let purifier: Purifier | undefined;

function getPurifier(): Purifier {
  if (purifier) return purifier;
  // A private instance, so these hooks never reach other users of the library.
  const instance = DOMPurify(window);
  // The library keeps data: sources on img and media tags whatever the address rule says;
  // this pass holds every address attribute to the rule.
  instance.addHook('afterSanitizeAttributes', (node) => {
    for (const name of urlAttributes) {
      const value = node.getAttribute?.(name);
      if (value != null && !isSafeAddress(value)) node.removeAttribute(name);
    }
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

/** Server HTML reduced to markup that runs no code and points only at http(s), mail, phone or relative addresses. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, config) as string;
}
