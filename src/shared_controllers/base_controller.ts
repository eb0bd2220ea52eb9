import { Controller } from '../framework';
import type { UserModel } from '../models/user_model';
import { UserRepository } from '../repositories/user_repository';

/**
 * Base of most page controllers: each controller makes its own repositories on first use and
 * keeps them for its life; controllers never share them.
 */
export abstract class BaseController extends Controller {
  private _userRepo?: UserRepository;

  get userRepo(): UserRepository {
    return (this._userRepo ??= new UserRepository());
  }

  /** Stores the user the back end signed in; checks nothing. */
  async validatePhoneNumber(user: UserModel): Promise<void> {
    await this.userRepo.storeUser(user);
  }
}
