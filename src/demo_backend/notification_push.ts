import type { DemoUser } from './demo_seed';
import { demoStore } from './demo_store';
import { notificationStore } from './notification_store';
import { demoPushSender } from './push_sender';

/**
 * Tells a reporter that their report arrived: a "laporan" notification in their inbox, and the
 * same as a push to the device token they last sent, if any.
 */
export function notifyReportReceived(user: DemoUser, reportId: number, reportTitle: string): void {
  const title = 'Laporan kamu sudah diterima';
  const text = `Laporan "${reportTitle}" sudah kami terima dan akan segera ditinjau tim kawasan.`;
  notificationStore.add({ userId: user.id, targetId: reportId, type: 'laporan', title, text, image: '' });
  const token = demoStore.fcmTokens.get(user.userKey);
  if (token) demoPushSender.send(token, { type: 'laporan', target_id: String(reportId), title, text });
}
