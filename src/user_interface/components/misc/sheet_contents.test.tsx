/*
 * Checks what the confirmation, password, selection and sign-in sheets hand back when they close.
 * Each test opens a sheet on a freshly started navigator, taps something, and awaits the promise
 * from the opening. The rule running through the tests is that a choice yields a value, while
 * cancelling or dismissing yields undefined. The platform check is mocked, so the iOS variant can
 * be tested anywhere.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineRoute, nav } from '../../../framework';
import { isIOS } from '../../../platform/app_platform';
import { OverlayHost } from '../../utilities/overlay_host';
import { presentBottomSheet, presentDraggableSheet } from '../../utilities/sheets';
import { AsyncSelectionSheet } from './async_selection_sheet';
import { ConfirmationWidget } from './confirmation_widget';
import { DeleteAccountConfirmationWidget } from './delete_account_confirmation_widget';
import { DeleteAccountInputPasswordWidget } from './delete_account_input_password_widget';
import { LoginOption, LoginOptionWidget } from './login_option_widget';
import { SelectionSheet } from './selection_sheet';

// Hoisted above the imports by Vitest, so the sheets see the mocked platform from the start.
vi.mock('../../../platform/app_platform', () => ({ isIOS: vi.fn(() => false) }));

beforeEach(() => {
  // The iOS test changes this return value, so it is set back here before each test rather than
  // relying on their order.
  vi.mocked(isIOS).mockReturnValue(false);
  nav.setTransitionMs(0);
  nav.setRoutes([{ name: '/home', page: () => null }]);
  void nav.start(defineRoute('/home'));
  nav.markMounted();
  render(<OverlayHost />);
});

afterEach(() => nav.reset());

/**
 * Draggable is the default presenter here; the account-deletion sheets pass presentBottomSheet
 * instead, whose "Tutup" button their tests tap.
 */
function open(content: ReactNode, present = presentDraggableSheet): Promise<unknown> {
  let result!: Promise<unknown>;
  // The void hides the promise from act, which would otherwise wait for a sheet that nobody has
  // closed yet.
  act(() => void (result = present(content)));
  return result;
}

/**
 * A string has to match the button's whole accessible name, whereas a pattern may match part of
 * it.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const dismiss = () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));

const confirmation = (
  <ConfirmationWidget title="Keluar" message="Yakin ingin keluar?" confirmLabel="Ya" cancelLabel="Batal" />
);

describe('confirmation sheets close with 1 for yes and with none otherwise', () => {
  it.each([
    ['the confirm button', () => tap('Ya'), 1],
    ['the cancel button', () => tap('Batal'), undefined],
    ['a tap outside', dismiss, undefined],
  ])('ConfirmationWidget closed by %s', async (_how, close, expected) => {
    const result = open(confirmation);
    close();
    await expect(result).resolves.toBe(expected);
  });

  it.each([
    ['"Hapus"', () => tap('Hapus'), 1],
    ['the close button', () => tap('Tutup'), undefined],
  ])('DeleteAccountConfirmationWidget closed by %s', async (_how, close, expected) => {
    const result = open(<DeleteAccountConfirmationWidget />, presentBottomSheet);
    close();
    await expect(result).resolves.toBe(expected);
  });

  it.each([
    ['rahasia', 'rahasia'],
    ['', ''],
  ])('the password sheet closed with "Hapus" after typing %j yields %j, not none', async (typed, expected) => {
    const result = open(<DeleteAccountInputPasswordWidget />, presentBottomSheet);
    // Found by its label because a password input has no textbox role to query by.
    const field = screen.getByLabelText('Password');
    expect(field).toHaveProperty('type', 'password');
    // Setting '' on a field that is still empty gives React no change to report, so that row
    // covers an untouched field.
    fireEvent.change(field, { target: { value: typed } });
    tap('Hapus');
    // An empty password comes back as '' and must stay distinct from undefined, so a caller
    // testing mere truthiness would mix up confirming and closing.
    await expect(result).resolves.toBe(expected);
  });

  it('the password sheet closed otherwise yields none', async () => {
    const result = open(<DeleteAccountInputPasswordWidget />, presentBottomSheet);
    // Text is typed first to show that closing discards it instead of returning it.
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'rahasia' } });
    tap('Tutup');
    await expect(result).resolves.toBeUndefined();
  });
});

describe('selection sheets close with the tapped index', () => {
  const genders = ['Male', 'Female', 'I prefer not to say'];

  it.each([
    [0, 'Male', 0],
    [2, 'Female', 1],
    [-1, 'I prefer not to say', 2],
  ])('with %i selected, tapping %s yields %i', async (selectedIndex, text, expected) => {
    const result = open(<SelectionSheet title="Gender" options={genders} selectedIndex={selectedIndex} />);
    fireEvent.click(screen.getByRole('radio', { name: text }));
    // The first row taps the option already marked and still gets its index. That index is 0, so
    // callers have to compare with undefined instead of testing for truthiness.
    await expect(result).resolves.toBe(expected);
  });

  it.each([
    [1, ['false', 'true', 'false']],
    [-1, ['false', 'false', 'false']],
    [3, ['false', 'false', 'false']],
  ])('the selected index %i marks %j', (selectedIndex, marks) => {
    open(<SelectionSheet title="Gender" options={genders} selectedIndex={selectedIndex} />);
    // With three options, 3 is just past the end and -1 just before the start; both mark nothing
    // and raise no error.
    expect(screen.getAllByRole('radio').map((item) => item.getAttribute('aria-checked'))).toEqual(marks);
  });

  it('dismissed, it yields none', async () => {
    const result = open(<SelectionSheet title="Gender" options={genders} selectedIndex={0} />);
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('the async sheet shows placeholders until its options arrive, then closes with the index', async () => {
    // The promise constructor runs its callback at once, so arrive is set before the sheet opens;
    // the "!" tells the compiler so.
    let arrive!: (list: string[]) => void;
    const options = new Promise<string[]>((resolve) => (arrive = resolve));
    const result = open(<AsyncSelectionSheet title="Layanan" options={options} selectedIndex={0} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The async act lets the promise's callbacks run and the rows render before the next query
    // looks for them.
    await act(async () => arrive(['Air', 'Listrik']));
    fireEvent.click(screen.getByRole('radio', { name: 'Listrik' }));
    await expect(result).resolves.toBe(1);
  });

  it('the async sheet whose options fail keeps its placeholders and can only be dismissed', async () => {
    const result = open(
      <AsyncSelectionSheet title="Layanan" options={Promise.reject(new Error('offline'))} selectedIndex={0} />,
    );
    // Gives the rejection time to reach the sheet; without this the checks below could pass merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('radiogroup', { name: 'Layanan' }).getAttribute('aria-busy')).toBe('true');
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the sign-in option sheet closes with the chosen LoginOption', () => {
  it.each([
    ['Google', LoginOption.google],
    ['Facebook', LoginOption.facebook],
    ['email atau nomor ponsel', LoginOption.general],
  ])('%s yields %s', async (name, expected) => {
    const result = open(<LoginOptionWidget showGeneral />);
    tap(name);
    await expect(result).resolves.toBe(expected);
  });

  it('on iOS it also offers Apple', async () => {
    // Has to come before the sheet opens, so that its first render already sees iOS.
    vi.mocked(isIOS).mockReturnValue(true);
    const result = open(<LoginOptionWidget showGeneral={false} />);
    tap('Sign in with Apple');
    await expect(result).resolves.toBe(LoginOption.apple);
  });

  it('elsewhere it offers only Google and Facebook, and the e-mail link only when asked', () => {
    open(<LoginOptionWidget showGeneral={false} />);
    // The pattern leaves out buttons of the sheet's surroundings, such as "Dismiss". Comparing the
    // full list proves both the order and the absence of Apple and the e-mail link.
    expect(screen.getAllByRole('button', { name: /Google|Facebook|Apple|email/ }).map((b) => b.textContent)).toEqual([
      'Google',
      'Facebook',
    ]);
  });

  it('dismissed, it yields none', async () => {
    const result = open(<LoginOptionWidget showGeneral />);
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });
});
