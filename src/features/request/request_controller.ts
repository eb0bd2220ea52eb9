import { makeObservable, observable } from 'mobx';
import { BusyGuard, clearErrors, FormField, firstFailure, nav } from '../../framework';
import type { SendRequestParam } from '../../models/misc/send_request_param';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { PlatformRoutes } from '../platform/platform_feature';
import { RequestRoutes } from './request_routes';

const empty = (field: FormField, message: string) => () => (field.value === '' ? message : '');

/** "/request": the contact details and the chosen service, sent as one request. */
export class RequestController extends BaseController {
  // state
  selectedServiceIndex = 0;
  readonly service = new FormField();
  readonly company = new FormField();
  readonly email = new FormField();
  readonly name = new FormField();
  readonly phone = new FormField();
  /** The chosen service's name. */
  selectedService: string | undefined = undefined;
  readonly sending = new BusyGuard();

  constructor() {
    super();
    makeObservable(this, { selectedService: observable });
  }

  // derived

  /** The services' names; the repository asks the back end once it has a non-empty answer. */
  get serviceNames(): Promise<string[]> {
    return this.requestRepo.getServices().then((services) => services.map((service) => service.name));
  }

  // hooks

  override onInit(): void {
    void this.prepopulateFields();
  }

  /** After the first frame, so the introduction slides in over a form already drawn. */
  override onReady(): void {
    void this.openIntroIfNeeded();
  }

  // actions

  async selectServiceAtIndex(index: number): Promise<void> {
    this.selectedServiceIndex = index;
    const names = await this.serviceNames;
    if (this.isClosed || names[index] === undefined) return;
    this.selectedService = names[index];
    this.service.set(names[index]);
  }

  /** Emptiness only, the first failing field only: the back office checks the rest. */
  validate(): boolean {
    clearErrors(this.name, this.email, this.phone, this.company, this.service);
    return firstFailure([
      [this.name, empty(this.name, 'Nama tidak boleh kosong.')],
      [this.email, empty(this.email, 'Email tidak boleh kosong.')],
      [this.phone, empty(this.phone, 'Nomor ponsel tidak boleh kosong.')],
      [this.company, empty(this.company, 'Perusahaan tidak boleh kosong.')],
      [this.service, () => (this.selectedService === undefined ? 'Layanan tidak boleh kosong.' : '')],
    ]);
  }

  /** A tap while a send is under way does nothing. */
  async sendRequest(): Promise<void> {
    await this.sending.run(async () => {
      if (!this.validate()) return;
      const param: SendRequestParam = {
        company: this.company.value,
        content: '',
        email: this.email.value,
        name: this.name.value,
        phone: this.phone.value,
        service: this.selectedService ?? '',
      };
      try {
        await this.requestRepo.sendRequest(param);
      } catch (error) {
        if (!this.isClosed) showErrorToast(failureText(error));
        return;
      }
      if (this.isClosed) return;
      void nav.offNamedUntil(RequestRoutes.success, PlatformRoutes.main).catch(() => undefined);
    });
  }

  // transitions

  private async prepopulateFields(): Promise<void> {
    const user = await this.requestRepo.getUser();
    if (this.isClosed) return;
    this.name.set(user?.name ?? '');
    this.email.set(user?.email ?? '');
    this.phone.set(user?.phone ?? '');
  }

  /** Once per installation; the flag is stored however the introduction closes. */
  private async openIntroIfNeeded(): Promise<void> {
    if (await this.requestRepo.getIntroShown()) return;
    if (this.isClosed) return;
    await nav.toNamed(RequestRoutes.intro);
    await this.requestRepo.setIntroShown();
  }
}
