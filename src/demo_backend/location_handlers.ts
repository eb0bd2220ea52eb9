/*
 * Answers the `geocode` endpoint: logs the body, reads its "latitude,longitude" text and returns
 * the reverse look-up, or 400 when the text doesn't parse.
 */
import { http, HttpResponse } from 'msw';
import { demoStore } from './demo_store';
import { endpoint, readJsonBody } from './handler_support';
import { reverseGeocode } from './location_places';

/**
 * Group 1 is the latitude, group 2 the longitude; ranges aren't checked.
 */
const COORDINATE = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

export const locationHandlers = [
  http.post(endpoint('geocode'), async ({ request }) => {
    const body = await readJsonBody(request);
    demoStore.logRequest({ path: 'geocode', body });
    const match = typeof body.coordinate === 'string' ? COORDINATE.exec(body.coordinate) : null;
    if (!match) return HttpResponse.json({ message: 'Koordinat tidak valid' }, { status: 400 });
    return HttpResponse.json(reverseGeocode(Number(match[1]), Number(match[2])));
  }),
];
