import { billingHandlers } from './billing_handlers';
import { cctvHandlers } from './cctv_handlers';
import { gamificationHandlers } from './gamification_handlers';
import { notificationHandlers } from './notification_handlers';
import { paymentHandlers } from './payment_handlers';
import { promoHandlers } from './promo_handlers';
import { reportHandlers } from './report_handlers';
import { requestHandlers } from './request_handlers';
import { uploadHandlers } from './upload_handlers';
import { userHandlers } from './user_handlers';

/** Every endpoint the demo back end answers. */
export const demoHandlers = [
  ...userHandlers,
  ...requestHandlers,
  ...notificationHandlers,
  ...gamificationHandlers,
  ...paymentHandlers,
  ...promoHandlers,
  ...cctvHandlers,
  ...billingHandlers,
  ...reportHandlers,
  ...uploadHandlers,
];
