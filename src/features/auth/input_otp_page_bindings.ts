/*
 * Registers a factory for the code page's controller instead of a ready instance.
 */
import { container, type Bindings } from '../../framework';
import { InputOtpPageController } from './input_otp_page_controller';

export class InputOtpPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(InputOtpPageController, () => new InputOtpPageController());
  }
}
