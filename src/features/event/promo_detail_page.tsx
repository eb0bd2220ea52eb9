/*
 * Shows one promotion under a fixed app bar. The page looks up its controller and hands it to the
 * body, which observes the load state and picks the content, an error or a loading view. The
 * content itself is a plain function of the loaded promotion and never touches the controller.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { DefaultErrorView, DefaultLoadingView, definePageModule, useController } from '../../framework';
import type { PromoModel } from '../../models/promo_model';
import { AppDivider } from '../../user_interface/components/core/app_divider';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { HorizontalDash } from '../../user_interface/components/core/horizontal_dash';
import { SanitizedHtml } from '../../user_interface/components/core/sanitized_html';
import { BulletedList } from '../../user_interface/components/misc/bulleted_list';
import { MerchantsSectionWidget } from '../../user_interface/components/misc/merchants_section_widget';
import { ThumbnailView } from '../../user_interface/components/misc/thumbnail_view';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { _PromoDetailController } from './promo_detail_controller';
import { PromoDetailPageBindings } from './promo_detail_page_bindings';
import './event_pages.css';

const SectionDivider = () => <AppDivider height={8} margin="16px 0" />;

/**
 * The description is markup and goes through SanitizedHtml, while the title and the subtitle are
 * plain text that React escapes. The terms and the way of use share one list component and differ
 * only in heading and body.
 */
function PromoContent({ promo }: { promo: PromoModel }): ReactElement {
  return (
    <div className="orv-promo-detail__scroll">
      <div className="orv-promo-detail__picture">
        <ThumbnailView imageUrl={promo.featuredImageUrl} />
      </div>
      <div className="orv-promo-detail__head">
        <h1 className="orv-promo-detail__title">{promo.title}</h1>
        <div className="orv-promo-detail__subtitle">
          <AssetImage src="assets/images/ic_outlined_calendar.png" height={20} width={20} />
          <span>{promo.subtitle}</span>
        </div>
        <div className="orv-promo-detail__dash">
          <HorizontalDash />
        </div>
        <h2 className="orv-promo-detail__heading">Deskripsi</h2>
        <SanitizedHtml className="orv-promo-detail__description" html={promo.description} />
      </div>
      <SectionDivider />
      <MerchantsSectionWidget name={promo.merchant.name} imageUrl={promo.merchant.imageUrl} />
      <SectionDivider />
      <BulletedList title="Syarat dan Ketentuan" body={promo.terms} />
      <SectionDivider />
      <BulletedList title="Cara Pakai" body={promo.howTo} />
      <div className="orv-promo-detail__end" />
    </div>
  );
}

/**
 * The status is read in here and not in the page, so a change of it redraws the body and leaves
 * the app bar alone.
 */
const PromoBody = observer(function PromoBody({ controller }: { controller: _PromoDetailController }) {
  const { state } = controller;
  switch (state.status) {
    case 'success':
      // The state's value may be undefined by its type, and then nothing is drawn.
      return state.value ? <PromoContent promo={state.value} /> : null;
    case 'error':
      return <DefaultErrorView message={state.errorMessage} />;
    // Takes each status that has no case of its own, so an empty state would show the loading view
    // too.
    default:
      return <DefaultLoadingView />;
  }
});

/** "/promo_detail": one promotion, slid up over the page that opened it. */
export function PromoDetailPage(): ReactElement {
  // The bindings register a factory, so the first lookup builds the controller, whose onInit
  // starts the request.
  const controller = useController(_PromoDetailController);
  return (
    <div className="orv-promo-detail">
      <WhiteAppBar title="Detail Promo" />
      <div className="orv-promo-detail__body">
        <PromoBody controller={controller} />
      </div>
    </div>
  );
}

/**
 * Joins the page with the bindings that register its controller, which the lookup above depends
 * on.
 */
export default definePageModule(PromoDetailPage, PromoDetailPageBindings);
