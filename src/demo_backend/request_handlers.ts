/*
 * Answers the service, send, list and detail calls for service requests. Sending checks the
 * fields, stores the request and then adds an inbox notification pointing at it. Listing and
 * detail both start from `requestsOf` for the calling user and shape their rows through
 * `requestRecord`, so the two replies agree on fields.
 */
import { HttpResponse } from 'msw';
import { pageOf, textOf, userPost, type DemoPaging } from './handler_support';
import { notificationStore } from './notification_store';
import { demoTimestamp, type DemoRequestRecord } from './request_seed';
import { requestStore } from './request_store';

/** The request history and the inbox page alike: 25 to a page, at most 100. */
export const REQUEST_PAGING: DemoPaging = { size: 25, max: 100 };

/**
 * Copies named fields instead of spreading the record, so a field added to the record stays out of
 * replies until it is listed here.
 */
function requestRecord(request: DemoRequestRecord): Record<string, unknown> {
  return {
    id: request.id,
    company: request.company,
    content: request.content,
    email: request.email,
    name: request.name,
    phone: request.phone,
    service: request.service,
    status: request.status,
    created_on: demoTimestamp(request.createdOn),
  };
}

export const requestHandlers = [
  userPost('request/service', () => HttpResponse.json(requestStore.services)),

  userPost('request/send', (body, user) => {
    // The names on the left pair with the array by position, so both must change together.
    const [company, content, email, name, phone, service] = [
      body.company,
      body.content,
      body.email,
      body.name,
      body.phone,
      body.service,
    ].map(textOf);
    // `content` is left out of this check, so a request with an empty one is accepted. A value of
    // only spaces counts as missing.
    if (![company, email, name, phone, service].every((value) => value.trim() !== '')) {
      return HttpResponse.json({ message: 'Data permintaan belum lengkap.' }, { status: 400 });
    }
    // The name must match exactly, including case.
    if (!requestStore.services.some((each) => each.name === service)) {
      return HttpResponse.json({ message: 'Layanan tidak ditemukan.' }, { status: 400 });
    }
    // Stored before the notification, which needs the new id as its `targetId`.
    const sent = requestStore.add({
      userId: user.id,
      company,
      content,
      email,
      name,
      phone,
      service,
      status: 'waiting',
    });
    // The back office confirms every request in the inbox.
    notificationStore.add({
      userId: user.id,
      targetId: sent.id,
      type: 'request',
      title: 'Permintaan Nuvix diterima',
      text: `Permintaan ${service} untuk ${company} sedang kami tinjau. Tim kami akan menghubungi kamu dalam 2 hari kerja.`,
      image: 'assets/demo/notification/request_document.png',
    });
    return HttpResponse.json({ status: 'success', message: 'Permintaan berhasil dikirim' });
  }),

  userPost('request/list', (body, user) =>
    HttpResponse.json(pageOf(requestStore.requestsOf(user.id), body, REQUEST_PAGING).map(requestRecord)),
  ),

  userPost('request/detail', (body, user) => {
    // Strict comparison means an id sent as a string gets the same 404 as an unknown one.
    const found = requestStore.requestsOf(user.id).find((each) => each.id === body.id);
    return found
      ? HttpResponse.json(requestRecord(found))
      : HttpResponse.json({ message: 'Permintaan tidak ditemukan' }, { status: 404 });
  }),
];
