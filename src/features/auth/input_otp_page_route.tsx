/*
 * Pairs the one-time-code page with new bindings on each call; the element is created when `page`
 * runs.
 */
import type { RouteModule } from '../../framework';
import { InputOtpPage } from './input_otp_page';
import { InputOtpPageBindings } from './input_otp_page_bindings';

export function inputOtpPageRoute(): RouteModule {
  return { page: () => <InputOtpPage />, bindings: new InputOtpPageBindings() };
}
