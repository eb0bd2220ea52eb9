/*
 * Sets up a navigator whose road routes carry the real bindings, so that a test can move along the
 * road and work with its controllers while no page is drawn. openRoadNavigator has to run before a
 * test navigates and closeRoadNavigator after it, because the navigator, the container and the
 * toast queue outlive a single test. The last helpers reduce the stack and the toasts to plain
 * strings for comparison.
 */
import { container, nav, type Bindings, type RouteHandle } from '../../framework';
import { Coordinate } from '../../models/coordinate';
import { Gender } from '../../models/gender';
import { LocationModel } from '../../models/location_model';
import { ReportCategoryModel } from '../../models/report_category_model';
import { UserModel } from '../../models/user_model';
import { UserRepository } from '../../repositories/user_repository';
import { toastQueue } from '../../user_interface/utilities/toasts';
import { ReportCameraPageBindings } from './report_camera_page_bindings';
import { ReportFormPageBindings } from './report_form_page_bindings';
import { ReportPreviewPageBindings } from './report_preview_page_bindings';
import { PlatformRoutes } from '../platform/platform_feature';
import { ReportRoutes } from './report_routes';
import { ReportSelectCategoryPageBinding } from './report_select_category_page_binding';

// A seeded user and places of the demo back end, for the road's controller tests.
export const rina = new UserModel({
  id: 101,
  name: 'Rina Kartikasari',
  gender: Gender.female,
  email: 'rina.kartikasari@talvinga.example',
  phone: '081234560101',
  userKey: 'demo-rina-4f7c2a',
  avatarUrl: '',
});

export const roadCategory = new ReportCategoryModel(1, 'Jalan Rusak', 'assets/demo/report/category_road.png');
export const gate = new LocationModel(new Coordinate(-6.3, 107.15), 'Gerbang Utama', 'Jl. Kawasan Industri No. 1');
export const warehouse = new LocationModel(new Coordinate(-6.31, 107.16), 'Gudang Blok C', 'Jl. Logistik Raya');

export const signIn = () => new UserRepository().storeUser(rina);

const page = () => null;
/**
 * The name comes from the route's own handle, so an entry here matches navigation through that
 * handle. The main and success routes pass no bindings.
 */
const route = <A, R>(handle: RouteHandle<A, R>, bindings?: Bindings) => ({ name: handle.name, page, bindings });

/** The main page with the road's routes behind it, their pages drawing nothing. */
export function openRoadNavigator(): void {
  // Without a transition time a test does not have to wait for page animations.
  nav.setTransitionMs(0);
  nav.setRoutes([
    route(PlatformRoutes.main),
    route(ReportRoutes.selectCategory, new ReportSelectCategoryPageBinding()),
    route(ReportRoutes.camera, new ReportCameraPageBindings()),
    route(ReportRoutes.form, new ReportFormPageBindings()),
    route(ReportRoutes.preview, new ReportPreviewPageBindings()),
    route(ReportRoutes.success),
  ]);
  // Started after setRoutes, since the main route has to be known by then. The result is not
  // awaited, which keeps this function synchronous.
  void nav.start(PlatformRoutes.main);
  // No component mounts the navigator here, so the mounted mark is set by hand.
  nav.markMounted();
}

/**
 * Pages, controllers or toasts left behind would otherwise show up in the next test.
 */
export function closeRoadNavigator(): void {
  nav.reset();
  container.reset();
  toastQueue.clear();
}

export const routeNames = () => nav.stack.map((entry) => entry.name);
/**
 * Kind and text are joined so that one comparison checks both: an error toast with the text
 * "Gagal" reads "error: Gagal".
 */
export const toastTexts = () => toastQueue.items.map((toast) => `${toast.kind}: ${toast.text}`);
