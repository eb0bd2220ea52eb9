/*
 * Drives RequestController through a real navigator stack, with the harness recording what is sent
 * and supplying the answers. The cases follow the form's life: filling from the stored user,
 * validation, choosing a service, sending, and the introduction that opens over it. Each test
 * signs in first and then opens the form through `openForm`, since the controller reads the stored
 * user and the introduction flag as it starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { UserModel } from '../../models/user_model';
import { RequestRepository } from '../../repositories/request_repository';
import { UserRepository } from '../../repositories/user_repository';
import {
  answer,
  demoUser,
  eventually,
  sent,
  signInAs,
  stackNames,
  startNavigator,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { PlatformRoutes } from '../platform/platform_feature';
import { RequestController } from './request_controller';
import { RequestPageBindings } from './request_page_bindings';
import { RequestRoutes } from './request_routes';

const RINA_KEY = 'demo-rina-4f7c2a';

/** The form over the main page, as the home grid opens it; the introduction already seen unless asked. */
async function openForm({ introSeen = true } = {}): Promise<RequestController> {
  // The flag must be stored before the navigator starts, because the controller reads it in
  // onReady and would otherwise push the introduction on top of the form.
  if (introSeen) await new RequestRepository().setIntroShown();
  await startNavigator(
    [
      PlatformRoutes.main,
      { route: RequestRoutes.request, bindings: new RequestPageBindings() },
      RequestRoutes.intro,
      RequestRoutes.success,
      RequestRoutes.history,
    ],
    [PlatformRoutes.main, RequestRoutes.request],
  );
  await untilTop(RequestRoutes.request);
  const controller = container.find(RequestController);
  // The stored user is read asynchronously and overwrites name, e-mail and phone when it arrives.
  // Values a test sets before that point would be lost.
  await eventually(() => controller.name.value !== '', 'the form was filled from the stored user');
  return controller;
}

/**
 * The order here is the order in which `validate` checks the fields, and the expected arrays below
 * rely on it.
 */
const errors = (controller: RequestController) =>
  [controller.name, controller.email, controller.phone, controller.company, controller.service].map(
    (field) => field.error,
  );

beforeEach(async () => {
  await signInAs('rina');
});

describe('RequestController form', () => {
  it('is filled from the stored user: name, e-mail and phone; company and service stay empty', async () => {
    const controller = await openForm();
    expect(
      [controller.name, controller.email, controller.phone, controller.company, controller.service].map(
        (field) => field.value,
      ),
    ).toEqual(['Rina Kartikasari', 'rina.kartikasari@talvinga.example', '081234560101', '', '']);
  });

  const NAME = 'Nama tidak boleh kosong.';
  const EMAIL = 'Email tidak boleh kosong.';
  const PHONE = 'Nomor ponsel tidak boleh kosong.';
  const COMPANY = 'Perusahaan tidak boleh kosong.';
  const SERVICE = 'Layanan tidak boleh kosong.';

  // Each row holds a title, the values for name, e-mail, phone and company, whether a service is
  // chosen, and the expected errors with the service last. In "no phone" the company and service
  // are missing too, yet only the phone reports, as it is checked first.
  it.each([
    ['everything empty', ['', '', '', ''], false, [NAME, '', '', '', '']],
    ['no e-mail', ['Rina', '', '0812', 'PT Sinar'], true, ['', EMAIL, '', '', '']],
    ['no phone', ['Rina', 'rina@x.example', '', ''], false, ['', '', PHONE, '', '']],
    ['no company', ['Rina', 'rina@x.example', '0812', ''], true, ['', '', '', COMPANY, '']],
    ['no service', ['Rina', 'rina@x.example', '0812', 'PT Sinar'], false, ['', '', '', '', SERVICE]],
    // Only emptiness counts: blanks and any format pass.
    ['blanks and no format', [' ', 'bukan email', 'abc', ' '], true, ['', '', '', '', '']],
  ])('%s: only the first failing field says so, and nothing is sent', async (_case, values, chosen, expected) => {
    const controller = await openForm();
    // Left over on purpose: `validate` has to clear old messages before it checks, so this one
    // must be gone even in rows where the company is never reached.
    controller.company.setError('an earlier message');
    const [name, email, phone, company] = values as string[];
    controller.name.set(name);
    controller.email.set(email);
    controller.phone.set(phone);
    controller.company.set(company);
    // Validation looks at `selectedService`, which is set only after the service names have
    // arrived, so the choice has to be awaited.
    if (chosen) await controller.selectServiceAtIndex(0);
    const valid = controller.validate();
    expect(errors(controller)).toEqual(expected);
    // The result is true exactly when no field carries a message, which ties the return value to
    // the errors shown.
    expect(valid).toBe(expected.every((message) => message === ''));
    if (!valid) {
      // `sendRequest` validates again by itself and returns before it reaches the repository, so a
      // caller need not call `validate` first.
      await controller.sendRequest();
      expect(sent('request/send')).toEqual([]);
    }
  });

  it('a user with an e-mail but no phone: only the phone is asked for', async () => {
    const rina = demoUser('rina');
    // Stored before the form opens, because the controller reads the user once, in onInit.
    await new UserRepository().storeUser(new UserModel({ ...rina, phone: '' }));
    const controller = await openForm();
    controller.company.set('PT Sinar Logam Cikarang');
    await controller.selectServiceAtIndex(1);
    // With company and service filled in, the empty phone is the one check left to fail.
    await controller.sendRequest();
    expect(controller.phone.value).toBe('');
    expect(errors(controller)).toEqual(['', '', PHONE, '', '']);
  });

  it('the chosen service fills the field and is marked next time; the list is asked for once', async () => {
    const controller = await openForm();
    await controller.selectServiceAtIndex(2);
    expect([controller.service.value, controller.selectedService, controller.selectedServiceIndex]).toEqual([
      'Laporan Semester Implementasi RKL/RPL',
      'Laporan Semester Implementasi RKL/RPL',
      2,
    ]);
    // Reading the getter asks the repository a second time. A single recorded request shows that
    // the second answer came from what the repository already held.
    await controller.serviceNames;
    expect(sent('request/service')).toEqual([{ user_key: RINA_KEY }]);
  });
});

describe('RequestController.sendRequest', () => {
  async function filledForm() {
    const controller = await openForm();
    controller.company.set('PT Sinar Logam Cikarang');
    await controller.selectServiceAtIndex(6);
    return controller;
  }

  it('sends once however often it is tapped, then shows the success right above the main page', async () => {
    const controller = await filledForm();
    // The second call starts before the first has settled, so it meets the guard while busy and is
    // dropped, not queued.
    const first = controller.sendRequest();
    const second = controller.sendRequest();
    await Promise.all([first, second]);
    // `content` goes out as an empty string because the form has no field for it, and the service
    // travels by name, not by index.
    expect(sent('request/send')).toEqual([
      {
        user_key: RINA_KEY,
        company: 'PT Sinar Logam Cikarang',
        content: '',
        email: 'rina.kartikasari@talvinga.example',
        name: 'Rina Kartikasari',
        phone: '081234560101',
        service: 'Sertifikat Alat Pemadam Kebakaran',
      },
    ]);
    // `sendRequest` does not wait for the navigation it starts, so its promise can settle before
    // the success page is on top.
    await untilTop(RequestRoutes.success);
    // The form is removed from the stack along with the move, so going back from the success page
    // leads to the main page.
    expect(stackNames()).toEqual([PlatformRoutes.main.name, RequestRoutes.success.name]);
  });

  it.each([
    [
      'a refusal with a message toasts it',
      400,
      { message: 'Layanan sedang tidak tersedia.' },
      ['Layanan sedang tidak tersedia.'],
    ],
    ['a failure without a message toasts the system text', 500, {}, ['Terjadi kesalahan pada sistem.']],
  ])('%s; the form stays with its entries', async (_case, status, body, toasts) => {
    const controller = await filledForm();
    // Replaces the answer for this path, so the send is rejected and the controller takes its
    // catch branch.
    answer('request/send', body, status);
    await controller.sendRequest();
    expect(toastTexts()).toEqual(toasts);
    expect(stackNames()).toEqual([PlatformRoutes.main.name, RequestRoutes.request.name]);
    // The guard is free again after a failure, so the user can send the same entries once more.
    expect([controller.company.value, controller.service.value, controller.sending.busy]).toEqual([
      'PT Sinar Logam Cikarang',
      'Sertifikat Alat Pemadam Kebakaran',
      false,
    ]);
  });
});

describe('RequestController introduction', () => {
  it('opens by itself on the first visit and stores the flag however it closes; not on the next visit', async () => {
    await openForm({ introSeen: false });
    await untilTop(RequestRoutes.intro);
    // The flag is written only after the introduction's route has closed, so it is still false
    // while the introduction is showing.
    expect(await new RequestRepository().getIntroShown()).toBe(false);
    nav.systemBack();
    await eventually(() => stackNames().at(-1) === RequestRoutes.request.name, 'the introduction closed');
    // The stack already shows the form before the write that follows the closing has finished,
    // hence a separate wait.
    await eventually(() => localStorage.length > 0, 'a preference was written');
    await expect(new RequestRepository().getIntroShown()).resolves.toBe(true);

    // A second visit: the navigator starts afresh while the stored preferences remain.
    await startNavigator(
      [PlatformRoutes.main, { route: RequestRoutes.request, bindings: new RequestPageBindings() }, RequestRoutes.intro],
      [PlatformRoutes.main, RequestRoutes.request],
    );
    await untilTop(RequestRoutes.request);
    container.find(RequestController);
    // That nothing opens cannot be polled for, so the test allows 50 ms in which the introduction
    // could have appeared, then checks the stack.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toEqual([PlatformRoutes.main.name, RequestRoutes.request.name]);
  });
});
