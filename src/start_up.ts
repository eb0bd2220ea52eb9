import { UserRepository } from './repositories/user_repository';
import { AppPreferences, LOCAL_USER_KEY } from './repositories/local/app_preferences';
import { pushService } from './platform/push_service';
import { adsSdk } from './platform/ads';
import { isIOS } from './platform/app_platform';

/**
 * Whether a user is stored. A stored user that can't be read back (a broken keystore, a key
 * lost in a device restore) would stop every start, so it counts as signed out and goes.
 */
export async function readSignedIn(repository: UserRepository = new UserRepository()): Promise<boolean> {
  try {
    return (await repository.getUser()) !== null;
  } catch {
    await AppPreferences.remove(LOCAL_USER_KEY).catch(() => undefined);
    return false;
  }
}

/**
 * Starts the platform services in their order, then tells whether a user is signed in. Nothing
 * here may keep the app from drawing: a failing service only goes without.
 */
export async function startServices(): Promise<boolean> {
  if (isIOS()) void new UserRepository().fetchLoginConfig().catch(() => undefined);
  await pushService()
    .initCore()
    .catch(() => undefined);
  void adsSdk()
    .start()
    .catch(() => undefined);
  return readSignedIn();
}
