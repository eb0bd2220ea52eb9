/*
 * Lays out the Home tab from one page controller, which is looked up once and handed down to the
 * sections. The sections with changing data are observers of their own, so a new unread count or
 * profile redraws only the parts that read it. Each chooses between content, placeholder and
 * nothing by the state of its own load, which lets the parts appear in whatever order their
 * answers arrive. Taps go back to the controller, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../user_interface/components/core/ionic/ion_content';
import { useController } from '../../framework';
import { MissionPointsShimmer, MissionPointsWidget } from '../../user_interface/components/misc/mission_points_widget';
import { PromoCarouselShimmer, PromoCarouselWidget } from '../../user_interface/components/misc/promo_carousel_widget';
import { PullToRefresh } from '../../user_interface/components/misc/pull_to_refresh';
import { ReportCard } from '../../user_interface/components/misc/report_card';
import { HomePaymentWidget } from '../payment/payment_widgets';
import {
  HomeGridMenuWidget,
  HomeInboxButton,
  HomeInboxShimmer,
  HomeSectionWidget,
  HomeUserInfoShimmer,
  HomeUserInfoWidget,
} from './components/home_widgets';
import { TrendingEventListView } from './components/trending_event_list_view';
import { HomePageController } from './home_page_controller';
import './home_page.css';

type Props = { controller: HomePageController };

const HomeHeader = observer(function HomeHeader({ controller }: Props) {
  // Two separate loads feed the header, so the user's name can show while the inbox button is
  // still a placeholder, and the reverse.
  const profile = controller.profile.state;
  const unread = controller.unreadCount.state;
  return (
    <div className="orv-home-page__header">
      {profile.isSuccess && profile.value ? <HomeUserInfoWidget profile={profile.value} /> : <HomeUserInfoShimmer />}
      {unread.isSuccess ? (
        <HomeInboxButton unread={controller.hasUnread} onTap={() => controller.openInbox()} />
      ) : (
        <HomeInboxShimmer />
      )}
    </div>
  );
});

const HomeCarousel = observer(function HomeCarousel({ controller }: Props) {
  // Only an empty answer removes the banners. Loading and failure both fall to the default branch
  // and keep the placeholder, so a failed load leaves no gap in the page.
  const { state } = controller.promoCarousel;
  switch (state.status) {
    case 'empty':
      return null;
    case 'success':
      return <PromoCarouselWidget banners={state.value ?? []} onOpen={(banner) => controller.openBanner(banner)} />;
    default:
      return <PromoCarouselShimmer />;
  }
});

/**
 * The tap passes the launcher's position, not the launcher, so the list must be drawn in the
 * controller's order, without filtering or sorting here. The index in the key also keeps two
 * launchers of the same name apart.
 */
function HomeGrid({ controller }: Props) {
  return (
    <div className="orv-home-page__grid">
      {controller.launchers.map((launcher, index) => (
        <HomeGridMenuWidget
          key={`${index}:${launcher.name}`}
          launcher={launcher}
          onTap={() => controller.openFeaturePage(index)}
        />
      ))}
    </div>
  );
}

// The rank card, shown inside the wallet card.
const HomeRankCard = observer(function HomeRankCard({ controller }: Props) {
  // Reads the same profile state as the header, so both switch together. An edit of the user puts
  // that state back to loading, and the placeholder returns until the new profile is in.
  const profile = controller.profile.state;
  return (
    <div className="orv-home-page__rank">
      {profile.isSuccess && profile.value ? (
        <MissionPointsWidget profile={profile.value} onTap={() => controller.openRankPage()} />
      ) : (
        <MissionPointsShimmer />
      )}
    </div>
  );
});

const HomeInProgressReports = observer(function HomeInProgressReports({ controller }: Props) {
  // A plain list without a loading state: the section has no placeholder and appears once there
  // are reports. With none, its heading and "See all" button go as well.
  const reports = controller.inProgressReports.value;
  if (reports.length === 0) return null;
  return (
    <HomeSectionWidget title="In Progress Report" buttonText="See all" onButtonTap={() => controller.openMyReports()}>
      <div className="orv-home-strip orv-home-strip--reports">
        {reports.map((report) => (
          <ReportCard key={report.id} report={report} lazy />
        ))}
      </div>
    </HomeSectionWidget>
  );
});

/** The Home tab: who is signed in, the banners, the launchers, the rank card, news and reports. */
export function HomePage() {
  // The page itself observes nothing, so observable state read directly here would not redraw it;
  // such reads belong in the sections. The news strip hands its own controller along with the
  // tapped event, which allows the strip to be reloaded after the detail closes.
  const controller = useController(HomePageController);
  return (
    <IonContent className="orv-home-page">
      <PullToRefresh refreshController={controller.refreshController} onRefresh={() => void controller.reloadData()} />
      <HomeHeader controller={controller} />
      <HomeCarousel controller={controller} />
      <HomeGrid controller={controller} />
      <HomePaymentWidget controller={controller.payment}>
        <HomeRankCard controller={controller} />
      </HomePaymentWidget>
      <HomeSectionWidget title="Update Events" buttonText="See all" onButtonTap={() => controller.openEventsPage()}>
        <div className="orv-home-page__news">
          <TrendingEventListView onOpen={(event, trending) => void controller.openTrendingDetail(event, trending)} />
        </div>
      </HomeSectionWidget>
      <HomeInProgressReports controller={controller} />
      <div className="orv-home-page__end" />
    </IonContent>
  );
}
