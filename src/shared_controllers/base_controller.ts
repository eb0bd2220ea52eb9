import { Controller } from '../framework';
import type { UserModel } from '../models/user_model';
import type { BillingRepository } from '../repositories/billing_repository';
import type { CctvRepository } from '../repositories/cctv_repository';
import type { GamificationRepository } from '../repositories/gamification_repository';
import type { LocationRepository } from '../repositories/location_repository';
import type { NotificationRepository } from '../repositories/notification_repository';
import type { PaymentRepository } from '../repositories/payment_repository';
import type { PromoRepository } from '../repositories/promo_repository';
import type { ReportRepository } from '../repositories/report_repository';
import type { RequestRepository } from '../repositories/request_repository';
import { UserRepository } from '../repositories/user_repository';
import { repositoryClasses } from './repository_loader';

/**
 * Base of most page controllers: each controller makes its own repositories on first use and
 * keeps them for its life; controllers never share them. The user's repository is always at
 * hand; the others come with `loadRepositories`, which every route but the first screens awaits.
 */
export abstract class BaseController extends Controller {
  private _userRepo?: UserRepository;
  private _reportRepo?: ReportRepository;
  private _locationRepo?: LocationRepository;
  private _promoRepo?: PromoRepository;
  private _requestRepo?: RequestRepository;
  private _cctvRepo?: CctvRepository;
  private _gamificationRepo?: GamificationRepository;
  private _billingRepo?: BillingRepository;
  private _notifRepo?: NotificationRepository;
  private _paymentRepo?: PaymentRepository;

  get userRepo(): UserRepository {
    return (this._userRepo ??= new UserRepository());
  }

  get reportRepo(): ReportRepository {
    return (this._reportRepo ??= new (repositoryClasses().ReportRepository)());
  }

  get locationRepo(): LocationRepository {
    return (this._locationRepo ??= new (repositoryClasses().LocationRepository)());
  }

  get promoRepo(): PromoRepository {
    return (this._promoRepo ??= new (repositoryClasses().PromoRepository)());
  }

  /** Made with an empty list of services; it keeps its own cache of them. */
  get requestRepo(): RequestRepository {
    return (this._requestRepo ??= new (repositoryClasses().RequestRepository)());
  }

  get cctvRepo(): CctvRepository {
    return (this._cctvRepo ??= new (repositoryClasses().CctvRepository)());
  }

  get gamificationRepo(): GamificationRepository {
    return (this._gamificationRepo ??= new (repositoryClasses().GamificationRepository)());
  }

  get billingRepo(): BillingRepository {
    return (this._billingRepo ??= new (repositoryClasses().BillingRepository)());
  }

  get notifRepo(): NotificationRepository {
    return (this._notifRepo ??= new (repositoryClasses().NotificationRepository)());
  }

  get paymentRepo(): PaymentRepository {
    return (this._paymentRepo ??= new (repositoryClasses().PaymentRepository)());
  }

  /** Stores the user the back end signed in; checks nothing. */
  async validatePhoneNumber(user: UserModel): Promise<void> {
    await this.userRepo.storeUser(user);
  }
}
