/*
 * Checks the path of an invoice link from the name shown, through the decision whether its address
 * may go out, to the hand-over to the browser. The first two are tables over functions that return
 * a value; the last watches window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadInvoice, invoiceDownloadAddress, invoiceFileName } from './invoice_file';

describe('invoiceFileName', () => {
  // The last "/" counts even inside a query, so "?token=ab/cd&v=2" leaves "cd&v=2". Without any
  // "/", lastIndexOf gives -1 and slice(0) keeps the whole text.
  it.each([
    ['https://tagihan.example.id/files/2026/INV-SLP-202611.pdf', 'INV-SLP-202611.pdf'],
    ['https://tagihan.example.id/files/INV-1.pdf?token=ab/cd&v=2', 'cd&v=2'],
    ['https://tagihan.example.id/files/INV-1.pdf?v=2', 'INV-1.pdf?v=2'],
    ['https://tagihan.example.id/files/', ''],
    ['INV-SLP-202611.pdf', 'INV-SLP-202611.pdf'],
    ['', ''],
  ])('%s shows as "%s"', (address, name) => {
    expect(invoiceFileName(address)).toBe(name);
  });
});

describe('invoiceDownloadAddress', () => {
  // Passed in so the table depends on neither window.location nor the build's config. The origin
  // includes the port, and the relative path in the table fails to parse, which gives null.
  const app = 'http://127.0.0.1:4173';
  it.each<[string, boolean, string | null]>([
    ['https://tagihan.example.id/INV-1.pdf', false, 'https://tagihan.example.id/INV-1.pdf'],
    ['  https://tagihan.example.id/INV-1.pdf ', false, 'https://tagihan.example.id/INV-1.pdf'],
    ['http://tagihan.example.id/INV-1.pdf', false, null],
    ['http://tagihan.example.id/INV-1.pdf', true, null],
    [`${app}/assets/demo/billing/INV-1.pdf`, true, `${app}/assets/demo/billing/INV-1.pdf`],
    [`${app}/assets/demo/billing/INV-1.pdf`, false, null],
    ['javascript:alert(1)', true, null],
    ['file:///sdcard/INV-1.pdf', true, null],
    ['assets/demo/billing/INV-1.pdf', true, null],
    ['', true, null],
  ])('%s (demo build: %s) → %s', (address, demo, expected) => {
    expect(invoiceDownloadAddress(address, app, demo)).toBe(expected);
  });
});

describe('downloadInvoice', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands an https address to the system browser and drops another one silently', () => {
    // Returning null keeps a real window from opening. The refused address goes first, because the
    // spy's calls add up.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    downloadInvoice('ftp://tagihan.example.id/INV-1.pdf');
    expect(open).not.toHaveBeenCalled();
    downloadInvoice('https://tagihan.example.id/INV-1.pdf');
    expect(open).toHaveBeenCalledWith('https://tagihan.example.id/INV-1.pdf', '_blank', 'noopener,noreferrer');
  });
});
