/*
 * Checks the links and the sanitising of a titled rich-text block by rendering it whole, so a tap
 * runs through SanitizedHtml's click handler to the stubbed window.open.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { BulletedList } from './bulleted_list';

// Without unmounting, "Lihat detail" from an earlier case would still be on the page and getByText
// would find several matches.
afterEach(cleanup);

const body = (href: string) => `<ul><li>Berlaku 30 hari</li><li><a ${href}>Lihat detail</a></li></ul>`;

test.each([
  ['an http address', 'href="https://estate.example/terms"', 'https://estate.example/terms'],
  ['a phone number', 'href="tel:+6221555"', 'tel:+6221555'],
])('a tapped link with %s opens in the system browser', (_name, href, address) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  render(<BulletedList title="Syarat dan Ketentuan" body={body(href)} />);
  const link = screen.getByText('Lihat detail');
  // fireEvent.click returns false when a handler called preventDefault, which shows that the
  // link's own navigation was stopped.
  expect(fireEvent.click(link)).toBe(false);
  expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
});

// The first two rows both end as an empty address, since the sanitiser removes the script href.
// The in-app path passes the sanitiser as a relative address, so it has to be turned down when it
// is opened.
test.each([
  ['no address', ''],
  ['a script address', 'href="javascript:alert(1)"'],
  ['an in-app path', 'href="/platform_main"'],
])('a link with %s does nothing', (_name, href) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  render(<BulletedList title="Cara Pakai" body={body(href)} />);
  // The click is still taken, so the web view never navigates away from the app.
  expect(fireEvent.click(screen.getByText('Lihat detail'))).toBe(false);
  expect(open).not.toHaveBeenCalled();
});

test('the body is sanitised before it is shown', () => {
  const { container } = render(
    <BulletedList
      title="Cara Pakai"
      body={'<p>Langkah 1</p><img src=x onerror="window.__hit=1"><script>window.__hit=1</script>'}
    />,
  );
  expect(screen.getByText('Langkah 1')).toBeTruthy();
  expect(container.querySelector('script')).toBeNull();
  expect(container.querySelector('img')?.hasAttribute('onerror')).toBe(false);
});
