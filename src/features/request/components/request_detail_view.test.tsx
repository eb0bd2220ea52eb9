/*
 * Renders RequestDetailView with built requests and reads the result from the DOM. The cases cover
 * the status label with its colour, the status that has no label, and the service name, which
 * appears once as sent and once capitalised.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestModel } from '../../../models/request_model';
import { RequestStatus } from '../../../models/request_status';
import { RequestDetailView } from './request_detail_view';

/**
 * Month 0 in Date.UTC is January, so the request dates from 6 January 2025, 03:00 UTC.
 */
const request = (status: RequestStatus, service = 'Sertifikat Laik Fungsi') =>
  new RequestModel({
    id: 5001,
    company: 'PT Sinar Logam Cikarang',
    email: 'rina.kartikasari@talvinga.example',
    name: 'Rina Kartikasari',
    phone: '081234560101',
    service,
    status,
    createdOn: new Date(Date.UTC(2025, 0, 6, 3, 0, 0)),
  });

describe('RequestDetailView', () => {
  it.each([
    [RequestStatus.waiting, 'Waiting', 'rgb(242, 118, 29)'],
    [RequestStatus.done, 'Done', 'rgb(65, 195, 109)'],
    [RequestStatus.reject, 'Reject', 'rgb(248, 62, 51)'],
  ])('a %s request is labelled "%s" in its colour', (status, label, colour) => {
    render(<RequestDetailView request={request(status)} />);
    // The style reads back in rgb form: #F2761D gives 242, 118, 29.
    expect(screen.getByText(label).style.color).toBe(colour);
  });

  it('an unknown status has no label', () => {
    const { container } = render(<RequestDetailView request={request(RequestStatus.unknown)} />);
    expect(container.querySelector('.orv-request-status')).toBeNull();
  });

  it('"Layanan" capitalises each word; the header keeps the name as sent', () => {
    render(<RequestDetailView request={request(RequestStatus.done, 'analisa KUALITAS udara ambien')} />);
    // getByText matches the full text with its case and throws on two matches, so the "Layanan"
    // row must differ from the header here.
    expect(screen.getByText('analisa KUALITAS udara ambien')).toBeTruthy();
    const value = screen.getByText('Layanan').nextElementSibling;
    expect(value?.textContent).toBe('Analisa Kualitas Udara Ambien');
    expect(
      ['Nama Lengkap', 'Email', 'Nomor Ponsel', 'Perusahaan'].map(
        (label) => screen.getByText(label).nextElementSibling?.textContent,
      ),
    ).toEqual(['Rina Kartikasari', 'rina.kartikasari@talvinga.example', '081234560101', 'PT Sinar Logam Cikarang']);
  });
});
