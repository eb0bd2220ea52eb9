import { nav } from './framework';
import type { PushPayload } from './platform/push_service';
import { mapNotificationType, NotificationType } from './models/notification_type';
import { UserRepository } from './repositories/user_repository';
import { ReportRoutes } from './features/report/report_feature';

/**
 * The report a notification names: only a "laporan" payload with an all-digit "target_id". No
 * other field is read, so nothing in a payload can choose a route, an address or markup.
 */
function reportIdOfNotification(payload: PushPayload): number | null {
  if (mapNotificationType(payload.type) !== NotificationType.report) return null;
  const idText: unknown = payload.target_id;
  if (typeof idText !== 'string' || !/^\d+$/.test(idText)) return null;
  const id = Number(idText);
  return Number.isSafeInteger(id) ? id : null;
}

/** A tapped notification of a report opens that report for the signed-in user; anything else does nothing. */
export async function handleNotification(payload: PushPayload): Promise<void> {
  const id = reportIdOfNotification(payload);
  if (id === null) return;
  // A notification belongs to an account: with nobody signed in on this device it opens nothing.
  const user = await new UserRepository().getUser().catch(() => null);
  if (!user) return;
  await nav.toNamed(ReportRoutes.detail, { arguments: id }).catch(() => undefined);
}
