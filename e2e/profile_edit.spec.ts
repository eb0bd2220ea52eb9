/*
 * Covers editing the profile and changing the password, both entered from the account tab. Each
 * test first provokes the form's own checks, then saves and confirms that the app is back on the
 * main page alone. The recorded requests show what was sent and in which order. The password test
 * then signs in with the new and the old password, which shows that the change took effect in the
 * demo backend.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import {
  AccountTab,
  bodiesSentTo,
  demoRequests,
  expect,
  ProfileEditPage,
  ProfileEditPasswordPage,
  routeStack,
  saveScreenshot,
  signedIn,
  test,
} from './support';

// One of our own demo pictures stands for a photo from the phone's gallery.
const PHOTO = readFileSync(fileURLToPath(new URL('../public/assets/demo/avatar_3.png', import.meta.url)));
const RINA_KEY = 'demo-rina-4f7c2a';

/**
 * Takes the requests after a count noted earlier, which leaves out those made while the app
 * started and the form filled.
 */
const requestsSince = async (page: Page, count: number) => (await demoRequests(page)).slice(count);

test.describe('profile edit and password change', () => {
  test('a new photo, name and gender are saved, and the account card shows them', async ({ page, openApp }) => {
    await openApp(signedIn);
    const account = new AccountTab(page);
    await account.open();
    await account.panel.getByRole('button', { name: 'Edit Profile' }).click();
    const edit = new ProfileEditPage(page);
    // The fields are filled after the page opens, so reading or editing them waits for the name to
    // arrive.
    await edit.waitUntilFilled('Rina Kartikasari');
    await expect(edit.field('Gender')).toHaveValue('Female');
    await expect(edit.field('Email')).toHaveValue('rina.kartikasari@talvinga.example');
    await expect(edit.field('Nomor Ponsel')).toHaveValue('081234560101');
    await saveScreenshot(page, 'profile_edit');

    await edit.field('Nama Lengkap').fill('');
    await edit.field('Email').fill('');
    await edit.save();
    await expect(edit.root.getByText('Nama Lengkap harus diisi.')).toBeVisible();
    // Both fields are empty, yet one message shows: the check stops at the first failing field,
    // and the name comes before the email.
    await expect(edit.root.getByText('Email harus diisi.')).toBeHidden();

    await edit.field('Nama Lengkap').fill('Rina Kartika Sari');
    await edit.field('Email').fill('rina.kartikasari@talvinga.example');
    await edit.chooseGender('I prefer not to say');
    // This choice is held as no gender at all: the field stays empty, and an empty string is sent
    // below.
    await expect(edit.field('Gender')).toHaveValue('');
    await edit.pickPhoto({ name: 'wajah_baru.png', mimeType: 'image/png', buffer: PHOTO });
    // Noted after the photo is picked and before the save, so the upload must come from the save
    // and not from the picking.
    const before = (await demoRequests(page)).length;
    await edit.save();

    await expect(page.getByText('Informasi berhasil tersimpan.')).toBeVisible();
    await expect(account.panel.getByText('Rina Kartika Sari')).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main']);
    const sent = await requestsSince(page, before);
    // The order matters. The upload comes first because the update carries the address of the
    // uploaded file, and the profile is read again once the update is through.
    expect(sent.slice(0, 3).map((request) => request.path)).toEqual(['upload', 'user/update', 'user/profile']);
    // The size equals that of the file on disk, so the picture goes out without being scaled or
    // compressed.
    expect(sent[0].body).toEqual({ file: { name: 'wajah_baru.png', size: PHOTO.length } });
    // The number in the picture's address is left open by the pattern; the file name has to be the
    // uploaded one.
    expect(sent[1].body).toEqual({
      key: RINA_KEY,
      avatar: expect.stringMatching(/^https:\/\/demo\.orvalo\.invalid\/api\/uploads\/\d+\/wajah_baru\.png$/),
      full_name: 'Rina Kartika Sari',
      gender: '',
      email: 'rina.kartikasari@talvinga.example',
      phone: '081234560101',
    });
    expect(sent[2].body).toEqual({ key: RINA_KEY });
    // The account card loads again with the fresh user.
    expect(sent.slice(3).map((request) => request.path)).toContain('game/rank/mine');
  });

  test('the password changes with the current one, after the form checks', async ({ page, openApp }) => {
    await openApp(signedIn);
    const account = new AccountTab(page);
    await account.open();
    await account.row('Ubah Password').click();
    const password = new ProfileEditPasswordPage(page);
    await password.waitUntilShown();

    // The arguments are the current password, the new one and its confirmation. Two rules are
    // broken here, an empty current password and a confirmation that differs, and the first alone
    // is reported.
    await password.fill('', 'Kawasan2025', 'Lain2025');
    await password.submit();
    await expect(password.root.getByText('Password Saat Ini harus diisi.')).toBeVisible();
    await expect(password.root.getByText('Password Konfirmasi tidak sesuai.')).toBeHidden();
    await password.fill('Talvinga123', 'Kawasan2025', 'Lain2025');
    await password.submit();
    await expect(password.root.getByText('Password Saat Ini harus diisi.')).toBeHidden();
    await expect(password.root.getByText('Password Konfirmasi tidak sesuai.')).toBeVisible();
    // Counted from zero, so this is the second button, the one that belongs to "Password Baru".
    await password.root.getByRole('button', { name: 'Tampilkan password' }).nth(1).click();
    await expect(password.field('Password Baru')).toHaveAttribute('type', 'text');
    await saveScreenshot(page, 'profile_edit_password');

    await password.fill('Talvinga123', 'Kawasan2025', 'Kawasan2025');
    await password.submit();
    await expect(page.getByText('Password berhasil diubah.')).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main']);
    // The request record masks both passwords, so it cannot show which values were sent; the
    // sign-ins below do that. A single body also means that the two refused attempts sent nothing.
    expect(await bodiesSentTo(page, 'user/profile/changepassword')).toEqual([
      { user_key: RINA_KEY, old_password: '[disembunyikan]', password: '[disembunyikan]' },
    ]);
    // Calls the login from inside the page and returns the bare status, past the app's own sign-in
    // form.
    const signInWith = (secret: string) =>
      page.evaluate(async (value) => {
        const answer = await fetch('https://demo.orvalo.invalid/api/user/login', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'rina.kartikasari@talvinga.example', phone: '', password: value }),
        });
        return answer.status;
      }, secret);
    // The new password is accepted with 200 and the old one refused with 400. The calls run one
    // after the other, in the order written.
    expect([await signInWith('Kawasan2025'), await signInWith('Talvinga123')]).toEqual([200, 400]);
  });
});
