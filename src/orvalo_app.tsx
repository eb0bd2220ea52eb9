import { lazy, Suspense, useEffect, useState } from 'react';
import { IonApp } from './user_interface/components/core/ionic/ion_app';
import { nav, NavigatorView, type RouteDefinition, type RouteRef } from './framework';
import { FeatureManager } from './feature_manager/feature_manager';
import { AuthRoutes } from './features/auth/auth_feature';
import { PlatformRoutes } from './features/platform/platform_feature';
import { afterRepositories, firstScreenShown, loadAfterFirstScreen } from './first_screen';

export const SIGNED_IN_ROUTE: RouteRef = PlatformRoutes.main;
export const SIGNED_OUT_ROUTE: RouteRef = AuthRoutes.main;

let messagingStarted = false;

// Nothing is open on the first screen: the hosts of sheets, dialogs, toasts and push banners join
// once it shows, and draw whatever was asked for meanwhile; so does the view of a page that fails.
const OverlayHost = lazy(() =>
  import('./user_interface/utilities/overlay_host').then((module) => ({ default: module.OverlayHost })),
);
const ToastHost = lazy(() =>
  import('./user_interface/utilities/toast_host').then((module) => ({ default: module.ToastHost })),
);
const PushBannerHost = lazy(() =>
  import('./user_interface/utilities/push_banner').then((module) => ({ default: module.PushBannerHost })),
);
const PageErrorView = lazy(() =>
  import('./user_interface/components/misc/page_error_view').then((module) => ({ default: module.PageErrorView })),
);

/** The app's route table: every module's routes in their order; all but the first screens wait for the repositories. */
export function appRoutes(): RouteDefinition[] {
  // Every build re-creates the module list in its fixed order before the route table is read.
  FeatureManager.instance.initialize();
  return FeatureManager.instance
    .getPages()
    .map((route) => afterRepositories(route, [SIGNED_IN_ROUTE.name, SIGNED_OUT_ROUTE.name]));
}

/**
 * Sets the route table and loads the first route's code, so that opening it is immediate and the
 * first frame draws the shell with its page. A failed load shows when the route opens.
 */
export async function prepareFirstRoute(signedIn: boolean): Promise<RouteRef> {
  const first = signedIn ? SIGNED_IN_ROUTE : SIGNED_OUT_ROUTE;
  nav.setRoutes(appRoutes());
  await nav.preload(first).catch(() => undefined);
  return first;
}

/** Opens the first route; what the first screen leaves for later follows once it is painted. */
export function openFirstRoute(first: RouteRef): void {
  void nav.start(first).finally(loadAfterFirstScreen);
}

/** The root application: the route stack, the hosts of overlays and toasts, and push set-up once the shell is up. */
export function OrvaloApp() {
  useEffect(() => {
    if (messagingStarted) return;
    messagingStarted = true;
    // Push messaging is set up once the first screen shows; the service keeps the tap that
    // launched the app until then.
    void firstScreenShown.then(async () => {
      const [{ FirebaseUtils }, { presentForegroundMessage }, { handleNotification }] = await Promise.all([
        import('./utils/firebase_utils'),
        import('./utils/foreground_message_presenter'),
        import('./notification_tap'),
      ]);
      FirebaseUtils.setForegroundMessagePresenter(presentForegroundMessage);
      await FirebaseUtils.initFirebaseMessaging(handleNotification);
    });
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
        renderPageError={(message) => (
          <Suspense fallback={null}>
            <PageErrorView message={message} />
          </Suspense>
        )}
      />
      {hostsShown && (
        <Suspense fallback={null}>
          <ToastHost />
          <PushBannerHost />
        </Suspense>
      )}
    </IonApp>
  );
}
