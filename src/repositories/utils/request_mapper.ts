/*
 * Turns raw answers about requests and services into models. JsonReader checks the fields of an
 * object, expectList checks that a list is one, and the list mappers then run the single mapper
 * over its entries. The status text is translated through a table.
 */
import { RequestModel } from '../../models/request_model';
import { REQUEST_STATUS_BY_TEXT, RequestStatus } from '../../models/request_status';
import { RequestServiceModel } from '../../models/request_service_model';
import { JsonReader } from './json_reader';
import { MappingError } from './mapping_error';

function expectList(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new MappingError(`${where} should be a list`);
  return value;
}

/** Any letter case; "rejected" and the like are `unknown`. */
function mapStatus(text: string | null | undefined): RequestStatus {
  // The table's keys have to be lower case to be found. A missing status becomes "", and hasOwn
  // keeps inherited names such as "constructor" from matching.
  const key = (text ?? '').toLowerCase();
  return Object.hasOwn(REQUEST_STATUS_BY_TEXT, key) ? REQUEST_STATUS_BY_TEXT[key] : RequestStatus.unknown;
}

function mapRequest(json: unknown): RequestModel {
  const reader = JsonReader.of(json, 'request');
  // Sent along but not shown; still it must be a text.
  reader.optionalText('content');
  return new RequestModel({
    id: reader.int('id'),
    company: reader.text('company'),
    email: reader.text('email'),
    name: reader.text('name'),
    phone: reader.text('phone'),
    service: reader.text('service'),
    status: mapStatus(reader.optionalText('status')),
    createdOn: reader.date('created_on'),
  });
}

/** One unreadable request fails the whole list. */
function mapRequests(json: unknown): RequestModel[] {
  // map also passes the index, which mapRequest ignores as long as it takes one parameter.
  return expectList(json, 'requests').map(mapRequest);
}

function mapService(json: unknown): RequestServiceModel {
  const reader = JsonReader.of(json, 'service');
  // Read for the check alone: an id of 1.5 fails the services answer.
  reader.int('id');
  return new RequestServiceModel(reader.text('name'));
}

function mapServices(json: unknown): RequestServiceModel[] {
  return expectList(json, 'services').map(mapService);
}

export const RequestMapper = { mapRequests, mapRequest, mapStatus, mapServices };
