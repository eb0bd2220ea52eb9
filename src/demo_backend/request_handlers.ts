import { http, HttpResponse } from 'msw';
import { demoStore } from './demo_store';
import { endpoint, readJsonBody } from './handler_support';
import { notificationStore } from './notification_store';
import { demoTimestamp, type DemoRequestRecord } from './request_seed';
import { requestStore } from './request_store';

const USER_NOT_FOUND = { message: 'User tidak ditemukan' };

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

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "offset" is the page index, "limit" the page size. */
export function pageOf<T>(items: T[], offset: unknown, limit: unknown): T[] {
  const page = typeof offset === 'number' && Number.isInteger(offset) && offset > 0 ? offset : 0;
  const size = typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? Math.min(limit, 100) : 25;
  return items.slice(page * size, (page + 1) * size);
}

async function received(request: Request, path: string) {
  const body = await readJsonBody(request);
  demoStore.logRequest({ path, body });
  return { body, user: demoStore.userByKey(body.user_key) };
}

export const requestHandlers = [
  http.post(endpoint('request/service'), async ({ request }) => {
    const { user } = await received(request, 'request/service');
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    return HttpResponse.json(requestStore.services);
  }),

  http.post(endpoint('request/send'), async ({ request }) => {
    const { body, user } = await received(request, 'request/send');
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const [company, content, email, name, phone, service] = [body.company, body.content, body.email, body.name, body.phone, body.service].map(text);
    if (![company, email, name, phone, service].every((value) => value.trim() !== '')) {
      return HttpResponse.json({ message: 'Data permintaan belum lengkap.' }, { status: 400 });
    }
    if (!requestStore.services.some((each) => each.name === service)) {
      return HttpResponse.json({ message: 'Layanan tidak ditemukan.' }, { status: 400 });
    }
    const sent = requestStore.add({ userId: user.id, company, content, email, name, phone, service, status: 'waiting' });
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

  http.post(endpoint('request/list'), async ({ request }) => {
    const { body, user } = await received(request, 'request/list');
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    return HttpResponse.json(pageOf(requestStore.requestsOf(user.id), body.offset, body.limit).map(requestRecord));
  }),

  http.post(endpoint('request/detail'), async ({ request }) => {
    const { body, user } = await received(request, 'request/detail');
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const found = requestStore.requestsOf(user.id).find((each) => each.id === body.id);
    return found ? HttpResponse.json(requestRecord(found)) : HttpResponse.json({ message: 'Permintaan tidak ditemukan' }, { status: 404 });
  }),
];
