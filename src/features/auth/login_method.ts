import { isIOS } from '../../platform/app_platform';
import type { UserRepository } from '../../repositories/user_repository';

/** Whether "Metode Lain" is offered: on iOS only when the kept options offer Apple, elsewhere always. */
export async function otherMethodsOffered(userRepo: UserRepository): Promise<boolean> {
  if (!isIOS()) return true;
  return (await userRepo.getLoginConfig()).apple;
}
