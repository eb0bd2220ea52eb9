/*
 * Renders a fixed two-row menu that leads to the rules and the requirements pages. It has no
 * controller and no observable state, so it needs no observer, and its bindings register nothing.
 */
import type { ReactElement } from 'react';
import { definePageModule, nav } from '../../framework';
import { SettingItemWidget } from '../../user_interface/components/misc/setting_item_widget';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { PlatformRoutes } from './platform_routes';
import { TataTertibPageBindings } from './tata_tertib_page_bindings';
import './components/information_web_view.css';

/** "Tata Tertib Kawasan": the estate rules and the requirements, one row each. */
export function TataTertibKawasanPage(): ReactElement {
  // Both rows start navigation without awaiting it and swallow a rejection, so a failed navigation
  // leaves the menu as it is.
  return (
    <div className="orv-information-page">
      <WhiteAppBar title="Tata Tertib Kawasan" />
      <div className="orv-information-menu">
        <SettingItemWidget
          title="Tata Tertib"
          showDivider
          onTap={() => void nav.toNamed(PlatformRoutes.tataTertib).catch(() => undefined)}
        />
        <SettingItemWidget
          title="Persyaratan"
          showDivider
          onTap={() => void nav.toNamed(PlatformRoutes.persyaratan).catch(() => undefined)}
        />
      </div>
    </div>
  );
}

export default definePageModule(TataTertibKawasanPage, TataTertibPageBindings);
