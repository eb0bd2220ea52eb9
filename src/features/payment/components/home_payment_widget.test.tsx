/*
 * Renders the wallet card over a controller whose values are set by hand, then checks what each
 * state shows, which buttons it leaves and how the card behaves around a flow. Where a tap is
 * tested, the flow and the balance read are replaced by spies, so neither runs for real.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomePaymentController, WidgetState } from '../home_payment_controller';
import { HomePaymentWidget } from './home_payment_widget';

/**
 * Sets both amounts in every state, so the loading and error cases can prove that amounts already
 * held stay hidden.
 */
function drawCard(state: WidgetState, cash = 1250000, points = 1240) {
  const controller = new HomePaymentController();
  controller.state.set(state);
  controller.cash.set(cash);
  controller.points.set(points);
  render(
    <HomePaymentWidget controller={controller}>
      <p>rank card</p>
    </HomePaymentWidget>,
  );
  const card = screen.getByRole('region', { name: 'Yukk' });
  // Reads the texts anew on each call. A button's text runs its parts together without a space,
  // hence "Yukk CashAktifkan" for the label followed by the offer.
  const buttons = () =>
    within(card)
      .queryAllByRole('button')
      .map((button) => button.textContent);
  return { controller, card, buttons };
}

describe('the wallet card', () => {
  it.each([
    {
      state: WidgetState.success,
      shows: ['Yukk Cash', 'Rp1.250.000,00', 'Yukk Points', '1240', 'rank card'],
      buttons: ['Top Up', 'Scan', 'History'],
      placeholders: 0,
    },
    {
      state: WidgetState.loading,
      shows: ['Yukk Cash', 'Yukk Points', 'rank card'],
      buttons: ['Top Up', 'Scan', 'History'],
      placeholders: 2,
    },
    // Only the offer to connect can be tapped; the points show nothing, the actions are gone.
    {
      state: WidgetState.error,
      shows: ['Aktifkan', 'Yukk Points', 'rank card'],
      buttons: ['Yukk CashAktifkan'],
      placeholders: 0,
    },
  ])('$state', ({ state, shows, buttons: expected, placeholders }) => {
    const { card, buttons } = drawCard(state);
    shows.forEach((text) => expect(within(card).getByText(text)).toBeTruthy());
    expect(buttons()).toEqual(expected);
    expect(card.querySelectorAll('[data-placeholder]')).toHaveLength(placeholders);
    // The amounts last read show only with a fresh balance.
    expect(/Rp|1240/.test(card.textContent ?? '')).toBe(state === WidgetState.success);
  });

  it.each([
    { label: 'Yukk CashAktifkan', state: WidgetState.error, flow: 'connect' as const },
    { label: 'Top Up', state: WidgetState.success, flow: 'topUp' as const },
    { label: 'Scan', state: WidgetState.success, flow: 'scanQr' as const },
  ])('"$label" starts $flow and reads the balance again after a result', async ({ label, state, flow }) => {
    const { controller, card } = drawCard(state);
    // Any result will do here; what counts is that the flow ends with one.
    vi.spyOn(controller, flow).mockResolvedValue('REF-1');
    const reload = vi.spyOn(controller, 'getBalance').mockResolvedValue();
    fireEvent.click(within(card).getByRole('button', { name: label }));
    // The click handler does not hand out its promise, so the reload has to be waited for.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('covers the card with a spinner while a flow runs', () => {
    const { controller, card } = drawCard(WidgetState.success);
    expect(within(card).queryByRole('progressbar')).toBeNull();
    // Raised after the first render, so the spinner can appear only if the card follows the flag
    // by itself.
    controller.busy.set(true);
    return vi.waitFor(() => expect(within(card).getByRole('progressbar')).toBeTruthy());
  });
});
