import type { SendRequestParam } from '../models/misc/send_request_param';
import type { RequestModel } from '../models/request_model';
import type { RequestServiceModel } from '../models/request_service_model';
import { BaseRepository } from './base_repository';
import { AppPreferences, INTRO_SHOWN_KEY } from './local/app_preferences';
import { RequestMapper } from './utils/request_mapper';

const PAGE_SIZE = 25;

/** Company service requests: the services, sending one, the history, and the introduction flag. */
export class RequestRepository extends BaseRepository {
  // Kept for the repository's life; an empty answer is asked for again.
  #services: RequestServiceModel[] = [];

  async getServices(): Promise<RequestServiceModel[]> {
    if (this.#services.length > 0) return this.#services;
    const { data } = await this.post({ user_key: await this.getUserKey() }, 'request/service');
    this.#services = RequestMapper.mapServices(data);
    return this.#services;
  }

  async sendRequest(param: SendRequestParam): Promise<void> {
    await this.post(
      {
        user_key: await this.getUserKey(),
        company: param.company,
        content: param.content,
        email: param.email,
        name: param.name,
        phone: param.phone,
        service: param.service,
      },
      'request/send',
    );
  }

  /** One page of the user's requests; `offset` is the page index. */
  async fetchRequests(offset: number): Promise<RequestModel[]> {
    const { data } = await this.post({ user_key: await this.getUserKey(), offset, limit: PAGE_SIZE }, 'request/list');
    return RequestMapper.mapRequests(data);
  }

  async fetchRequest(id: number): Promise<RequestModel> {
    const { data } = await this.post({ user_key: await this.getUserKey(), id }, 'request/detail');
    return RequestMapper.mapRequest(data);
  }

  /** Only ever set; sign-out clears it with everything else. */
  async setIntroShown(): Promise<void> {
    await AppPreferences.storeBool(INTRO_SHOWN_KEY, true);
  }

  getIntroShown(): Promise<boolean> {
    return AppPreferences.getBool(INTRO_SHOWN_KEY);
  }
}
