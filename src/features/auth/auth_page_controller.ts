import { rx } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';

/** The signed-out start page; its busy flag is set while a social sign-in runs. */
export class AuthPageController extends BaseController {
  readonly isBusy = rx(false);

  /** Whether the kept sign-in options offer Apple. */
  async appleLoginEnabled(): Promise<boolean> {
    return (await this.userRepo.getLoginConfig()).apple;
  }
}
