/*
 * Checks which addresses get as far as window.open, and that the answer depends on the address and
 * on a throw, not on the window handed back.
 */
import { expect, test, vi } from 'vitest';
import { openInSystemBrowser } from './external_browser';

test.each([
  ['https://estate.example/terms', true],
  ['http://estate.example', true],
  ['mailto:cs@estate.example', true],
  ['tel:+6221555', true],
  ['', false],
  ['not an address', false],
  ['/relative/page', false],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['data:text/html,hi', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
])('openInSystemBrowser(%j) opens: %s', async (url, opens) => {
  // Null is what a browser returns under "noopener" even on success, so the true rows prove that
  // null is not read as failure. The call checks below need a spy with no calls left from an
  // earlier row.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await expect(openInSystemBrowser(url)).resolves.toBe(opens);
  if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  else expect(open).not.toHaveBeenCalled();
});

test('a browser that refuses to open reports failure', async () => {
  vi.spyOn(window, 'open').mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(openInSystemBrowser('https://estate.example')).resolves.toBe(false);
});

// A blob address takes its origin from the address inside it; "blob:null/..." yields the text
// "null", which is refused before any comparison.
test.each([
  ['a blob address of this page', `blob:${window.location.origin}/7d2e`, true],
  ['a blob address of another origin', 'blob:https://evil.example/7d2e', false],
  ['a blob address without an origin', 'blob:null/7d2e', false],
])('%s opens: %s', async (_case, url, opens) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await expect(openInSystemBrowser(url)).resolves.toBe(opens);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
});
