/*
 * Declares what the platform module gives the app: its page table and the launchers that open
 * three of those pages. Each page entry pairs a route with a dynamic import, so a page's code is
 * loaded when its loader is called and not with this module. A launcher holds just the route's
 * name, which ties it to the page listed under the same route.
 */
import { page, type RouteDefinition } from '../../framework';
import { Feature, Launcher } from '../../feature_manager/feature';
import { PlatformRoutes } from './platform_routes';

export { MainTab, PlatformRoutes } from './platform_routes';

/** The user's own reports page lives here, beside the timeline; the report module lists its route. */
export const loadMyReportPage = () => import('./my_report_page');

/**
 * The landing route is taken from PlatformRoutes instead of being written out, so a changed path
 * reaches both the launcher and the page table.
 */
class ProcurementLauncher extends Launcher {
  readonly name = 'B2B Procurement';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_procurement.png';
  readonly landingPageRoute = PlatformRoutes.procurement.name;
}

class IndustrialLauncher extends Launcher {
  readonly name = 'Industrial Estate';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_industrial.png';
  readonly landingPageRoute = PlatformRoutes.industrial.name;
}

class TataTertibKawasanLauncher extends Launcher {
  readonly name = 'Tata Tertib Kawasan';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_tata_tertib.png';
  readonly landingPageRoute = PlatformRoutes.tataTertibKawasan.name;
}

export class PlatformFeature extends Feature {
  /**
   * Builds a new array at each read. A route that a launcher lands on has to stay listed here, or
   * the launcher's name leads to no page of this module.
   */
  get pages(): RouteDefinition[] {
    return [
      page(PlatformRoutes.main, () => import('./main_page'), { fullScreenDialog: true }),
      page(PlatformRoutes.profileEdit, () => import('./profile_edit_page')),
      page(PlatformRoutes.profileEditPassword, () => import('./profile_edit_password_page')),
      page(PlatformRoutes.inbox, () => import('./inbox_page')),
      page(PlatformRoutes.procurement, () => import('./procurement_page'), { fullScreenDialog: true }),
      page(PlatformRoutes.industrial, () => import('./industrial_estate_page'), { fullScreenDialog: true }),
      page(PlatformRoutes.tataTertibKawasan, () => import('./tata_tertib_kawasan_page')),
      page(PlatformRoutes.tataTertib, () => import('./tata_tertib_webview_page'), { fullScreenDialog: true }),
      page(PlatformRoutes.persyaratan, () => import('./persyaratan_webview_page'), { fullScreenDialog: true }),
      page(PlatformRoutes.accountSetting, () => import('./account_settings_page')),
    ];
  }

  override get launchers(): Launcher[] {
    // The launchers are created anew at each read, so compare them by name or route and not by
    // identity.
    return [new ProcurementLauncher(), new IndustrialLauncher(), new TataTertibKawasanLauncher()];
  }
}
