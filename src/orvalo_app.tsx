import { useEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import { nav, NavigatorView } from './framework';
import { FeatureManager } from './feature_manager/feature_manager';
import { OverlayHost } from './user_interface/utilities/overlay_host';
import { ToastHost } from './user_interface/utilities/toast_host';
import { PageErrorView } from './user_interface/components/misc/page_error_view';
import { FirebaseUtils } from './utils/firebase_utils';
import type { PushPayload } from './platform/push_service';
import { mapNotificationType, NotificationType } from './models/notification_type';
import { UserRepository } from './repositories/user_repository';
import { AuthRoutes } from './features/auth/auth_feature';
import { PlatformRoutes } from './features/platform/platform_feature';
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

let messagingStarted = false;

/** The root application: module registry, route table, first route, and push set-up once the shell is up. */
export function OrvaloApp({ signedIn }: { signedIn: boolean }) {
  // Every build re-creates the module list in its fixed order before the route table is read.
  FeatureManager.instance.initialize();
  const [routes] = useState(() => FeatureManager.instance.getPages());

  useEffect(() => {
    if (nav.stack.length > 0) return;
    nav.setRoutes(routes);
    void (signedIn ? nav.start(PlatformRoutes.main) : nav.start(AuthRoutes.main));
    if (!messagingStarted) {
      messagingStarted = true;
      void FirebaseUtils.initFirebaseMessaging(handleNotification);
    }
  }, [routes, signedIn]);

  return (
    <IonApp>
      <NavigatorView
        renderOverlays={() => <OverlayHost />}
        renderPageError={(message) => <PageErrorView message={message} />}
      />
      <ToastHost />
    </IonApp>
  );
}
