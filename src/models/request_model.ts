/*
 * Carries one service request from a plain fields object into a class instance, copying the values
 * unchanged and unchecked.
 */
import type { RequestStatus } from './request_status';

export interface RequestFields {
  id: number;
  company: string;
  email: string;
  /** The contact person's name. */
  name: string;
  phone: string;
  /** The requested service's name. */
  service: string;
  /**
   * Holds a RequestStatus value, not the server's raw text, so compare it with the constants.
   */
  status: RequestStatus;
  createdOn: Date;
}

/** A service request a company contact sent. */
export class RequestModel implements RequestFields {
  readonly id: number;
  readonly company: string;
  readonly email: string;
  readonly name: string;
  readonly phone: string;
  readonly service: string;
  readonly status: RequestStatus;
  readonly createdOn: Date;

  constructor(fields: RequestFields) {
    this.id = fields.id;
    this.company = fields.company;
    this.email = fields.email;
    this.name = fields.name;
    this.phone = fields.phone;
    this.service = fields.service;
    this.status = fields.status;
    // Keeps the caller's Date object itself; readonly prevents reassignment, but a setter call on
    // that Date would still show here.
    this.createdOn = fields.createdOn;
  }
}
