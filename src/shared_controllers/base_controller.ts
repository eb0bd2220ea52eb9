import { Controller } from '../framework';
import type { UserModel } from '../models/user_model';
import { BillingRepository } from '../repositories/billing_repository';
import { CctvRepository } from '../repositories/cctv_repository';
import { GamificationRepository } from '../repositories/gamification_repository';
import { LocationRepository } from '../repositories/location_repository';
import { NotificationRepository } from '../repositories/notification_repository';
import { PaymentRepository } from '../repositories/payment_repository';
import { PromoRepository } from '../repositories/promo_repository';
import { ReportRepository } from '../repositories/report_repository';
import { RequestRepository } from '../repositories/request_repository';
import { UserRepository } from '../repositories/user_repository';

/**
 * Base of most page controllers: each controller makes its own repositories on first use and
 * keeps them for its life; controllers never share them.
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
    return (this._reportRepo ??= new ReportRepository());
  }

  get locationRepo(): LocationRepository {
    return (this._locationRepo ??= new LocationRepository());
  }

  get promoRepo(): PromoRepository {
    return (this._promoRepo ??= new PromoRepository());
  }

  /** Made with an empty list of services; it keeps its own cache of them. */
  get requestRepo(): RequestRepository {
    return (this._requestRepo ??= new RequestRepository());
  }

  get cctvRepo(): CctvRepository {
    return (this._cctvRepo ??= new CctvRepository());
  }

  get gamificationRepo(): GamificationRepository {
    return (this._gamificationRepo ??= new GamificationRepository());
  }

  get billingRepo(): BillingRepository {
    return (this._billingRepo ??= new BillingRepository());
  }

  get notifRepo(): NotificationRepository {
    return (this._notifRepo ??= new NotificationRepository());
  }

  get paymentRepo(): PaymentRepository {
    return (this._paymentRepo ??= new PaymentRepository());
  }

  /** Stores the user the back end signed in; checks nothing. */
  async validatePhoneNumber(user: UserModel): Promise<void> {
    await this.userRepo.storeUser(user);
  }
}
