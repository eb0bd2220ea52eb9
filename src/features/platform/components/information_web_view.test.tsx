/*
 * Renders the two information pages and drives them with hand-fired load events on the iframe, so
 * the checks depend on no real page arriving. The site page is followed through a first load and a
 * reload, and the document page is checked for the absence of buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InformationDocumentPage, InformationSitePage } from './information_web_view';

/**
 * Queried anew at each call, because the spinner and the reload button replace each other between
 * renders.
 */
const frame = () => document.querySelector('iframe')!;
const spinnerShown = () => screen.queryByRole('progressbar') !== null;
const reloadButton = () => screen.queryByRole('button', { name: 'Muat ulang' });

describe('the information pages', () => {
  it('a site page shows a spinner in place of reload while a page loads, and reload again once it finished', () => {
    render(<InformationSitePage kind="industrialSite" title="Industrial Estate" />);
    expect(frame().src).toBe(new URL('info/kawasan/index.html', document.baseURI).href);
    expect(screen.getByRole('button', { name: 'Halaman sebelumnya' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Halaman berikutnya' })).toBeTruthy();
    expect([spinnerShown(), reloadButton()]).toEqual([true, null]);
    fireEvent.load(frame());
    expect(spinnerShown()).toBe(false);

    // Reloading sets the loading flag again, which unmounts the very button just clicked; hence
    // null until the second load event.
    fireEvent.click(reloadButton()!);
    expect([spinnerShown(), reloadButton()]).toEqual([true, null]);
    fireEvent.load(frame());
    expect([spinnerShown(), reloadButton() !== null]).toEqual([false, true]);
  });

  it('a document page has its title only', () => {
    render(<InformationDocumentPage kind="rulesFolder" title="Tata Tertib" />);
    expect(screen.getByRole('heading').textContent).toBe('Tata Tertib');
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(frame().src).toBe(new URL('info/tata_tertib/index.html', document.baseURI).href);
    fireEvent.load(frame());
    expect(spinnerShown()).toBe(false);
  });
});
