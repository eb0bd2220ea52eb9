// The repositories the first screens don't use, in one chunk that loads after they show.
export { BillingRepository } from '../repositories/billing_repository';
export { CctvRepository } from '../repositories/cctv_repository';
export { GamificationRepository } from '../repositories/gamification_repository';
export { LocationRepository } from '../repositories/location_repository';
export { NotificationRepository } from '../repositories/notification_repository';
export { PaymentRepository } from '../repositories/payment_repository';
export { PromoRepository } from '../repositories/promo_repository';
export { ReportRepository } from '../repositories/report_repository';
export { RequestRepository } from '../repositories/request_repository';
