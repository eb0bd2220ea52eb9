/** What a new service request carries; `service` is the chosen service's name. */
export interface SendRequestParam {
  company: string;
  content: string;
  email: string;
  name: string;
  phone: string;
  service: string;
}
