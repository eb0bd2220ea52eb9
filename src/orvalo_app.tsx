import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { IonApp } from './user_interface/components/core/ionic/ion_app';
import { nav, NavigatorView } from './framework';
import { FeatureManager } from './feature_manager/feature_manager';
import { FirebaseUtils } from './utils/firebase_utils';
import type { PushPayload } from './platform/push_service';
import { mapNotificationType, NotificationType } from './models/notification_type';
import { afterRepositories, firstScreenShown, loadAfterFirstScreen } from './first_screen';

export const SIGNED_IN_ROUTE = '/platform_main';
export const SIGNED_OUT_ROUTE = '/auth_main';

/** A tapped notification of a report opens that report; every other payload does nothing. */
export async function handleNotification(payload: PushPayload): Promise<void> {
  const type = mapNotificationType(payload.type);
  const idText = payload.target_id ?? '';
  const id = /^[+-]?\d+$/.test(idText.trim()) ? Number.parseInt(idText, 10) : undefined;
  if (type !== NotificationType.report || id === undefined) return;
  await nav.toNamed('/report_detail', { arguments: id }).catch(() => undefined);
}

let messagingStarted = false;

// Nothing is open on the first screen: the hosts of sheets, dialogs and toasts join once it shows,
// and draw whatever was asked for meanwhile.
const OverlayHost = lazy(() =>
  import('./user_interface/utilities/overlay_host').then((module) => ({ default: module.OverlayHost })),
);
const ToastHost = lazy(() =>
  import('./user_interface/utilities/toast_host').then((module) => ({ default: module.ToastHost })),
);

/** The root application: module registry, route table, first route, and push set-up once the shell is up. */
export function OrvaloApp({ signedIn }: { signedIn: boolean }) {
  // Every build re-creates the module list in its fixed order before the route table is read.
  FeatureManager.instance.initialize();
  const [routes] = useState(() =>
    FeatureManager.instance.getPages().map((route) => afterRepositories(route, [SIGNED_IN_ROUTE, SIGNED_OUT_ROUTE])),
  );

  // Before the first frame: a first page whose code is already in draws in that same frame.
  useLayoutEffect(() => {
    if (nav.stack.length > 0) return;
    nav.setRoutes(routes);
    void nav.start(signedIn ? SIGNED_IN_ROUTE : SIGNED_OUT_ROUTE).finally(loadAfterFirstScreen);
  }, [routes, signedIn]);

  useEffect(() => {
    if (messagingStarted) return;
    messagingStarted = true;
    void FirebaseUtils.initFirebaseMessaging(handleNotification);
  }, []);

  const [hostsShown, setHostsShown] = useState(false);
  useEffect(() => {
    let live = true;
    void firstScreenShown.then(() => live && setHostsShown(true));
    return () => {
      live = false;
    };
  }, []);

  return (
    <IonApp>
      <NavigatorView
        renderOverlays={() =>
          hostsShown && (
            <Suspense fallback={null}>
              <OverlayHost />
            </Suspense>
          )
        }
      />
      {hostsShown && (
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      )}
    </IonApp>
  );
}
