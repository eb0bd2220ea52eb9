/*
 * Renders the account tab as a static menu with a few live parts. The page itself is not an
 * observer: it fetches the controller once per render and hands it to small observer components,
 * which read the observable values. A finished load or a changed count therefore renders only the
 * parts that show it. Menu rows navigate to named routes or open static pages, and sign-out asks
 * for confirmation before it reaches the controller.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../user_interface/components/core/ionic/ion_content';
import { nav, useController } from '../../framework';
import { Button } from '../../user_interface/components/core/button';
import { CONFIRMED, ConfirmationWidget } from '../../user_interface/components/misc/confirmation_widget';
import { SettingSection } from '../../user_interface/components/misc/sections';
import { SettingItemWidget } from '../../user_interface/components/misc/setting_item_widget';
import { ShimmerItemWidget } from '../../user_interface/components/misc/shimmer_item_widget';
import { PullToRefresh } from '../../user_interface/components/misc/pull_to_refresh';
import { AppColors } from '../../user_interface/theme/app_colors';
import { textStyle } from '../../user_interface/theme/app_fonts';
import { AppIcons } from '../../user_interface/theme/app_icons';
import { buildShimmer } from '../../user_interface/utilities/shimmer';
import { presentDraggableSheet } from '../../user_interface/utilities/sheets';
import { openStaticPage } from '../../user_interface/utilities/static_web_view_page';
import { MissionRoutes } from '../mission/mission_feature';
import { RankRoutes } from '../rank/rank_feature';
import { ReportRoutes } from '../report/report_feature';
import { RequestRoutes } from '../request/request_feature';
import { RewardRoutes } from '../reward/reward_feature';
import { ProfileUserInfoShimmer, ProfileUserInfoWidget } from './components/profile_user_info_widget';
import { PlatformRoutes } from './platform_routes';
import { ProfileMainPageController } from './profile_main_page_controller';
import './account_pages.css';

/**
 * Reads the profile state inside an observer, so the card follows each load without rendering the
 * whole tab again.
 */
const ProfileCard = observer(function ProfileCard({ controller }: { controller: ProfileMainPageController }) {
  const { state } = controller.profile;
  // The placeholder stands for each case without a usable profile, and the card has no separate
  // error view. The value check also narrows the type for the widget below.
  if (state.status !== 'success' || !state.value) return <ProfileUserInfoShimmer />;
  return (
    <ProfileUserInfoWidget
      profile={state.value}
      onEditTap={() => void nav.toNamed(PlatformRoutes.profileEdit).catch(() => undefined)}
    />
  );
});

/**
 * Reads the same profile state as the card, so one fetch fills both and their placeholders give
 * way together.
 */
const RankLine = observer(function RankLine({ controller }: { controller: ProfileMainPageController }) {
  const { state } = controller.profile;
  if (state.status !== 'success' || !state.value) return buildShimmer(<ShimmerItemWidget width={110} height={16} />);
  // A rank named "Professional" with 1250 points reads "Professional - 1250 Points".
  const { myRank } = state.value;
  return <span className="orv-account-rank-line">{`${myRank.rank.name} - ${myRank.point} Points`}</span>;
});

const NewMissionBadge = observer(function NewMissionBadge({ controller }: { controller: ProfileMainPageController }) {
  const count = controller.newMissionCount.value;
  // The count starts at 0, so no badge shows until the first load finds something. Three new
  // missions give "3 Baru".
  if (count < 1) return null;
  return <span className="orv-account-badge">{`${count} Baru`}</span>;
});

/**
 * Shows the controller's initial version text first and renders again if the platform answers with
 * another one.
 */
const AppVersionRow = observer(function AppVersionRow({ controller }: { controller: ProfileMainPageController }) {
  return (
    <div className="orv-account-version">
      <span className="orv-account-version__label">App Version</span>
      <span className="orv-account-version__value">{controller.appVersionText.value}</span>
    </div>
  );
});

/**
 * The loading look follows the sign-out guard, which the controller enters only after the user has
 * confirmed. While the sheet is open the button looks as usual.
 */
const SignOutButton = observer(function SignOutButton({ controller }: { controller: ProfileMainPageController }) {
  // Waits for the sheet's answer before anything is signed out. The controller handles a failed
  // sign-out itself with a toast, so this handler needs no error branch for it.
  const onLogoutTap = async () => {
    const answer = await presentDraggableSheet<number>(
      <ConfirmationWidget
        title="Mau Keluar?"
        message="Kamu yakin mau keluar sekarang?"
        confirmLabel="Yakin"
        cancelLabel="Batal"
      />,
    );
    // Only the confirming answer signs out. Comparing with the constant makes any other result,
    // such as the cancel button's, leave the user signed in.
    if (answer === CONFIRMED) await controller.logout();
  };
  return (
    <Button
      title="Sign Out"
      onPressed={() => void onLogoutTap()}
      loading={controller.signingOut.busy}
      enabled={!controller.signingOut.busy}
      backgroundColor={AppColors.white}
      foregroundColor={AppColors.errorRed}
      borderColor={AppColors.errorRed}
      textStyle={textStyle(16, 'bold')}
      height={48}
    />
  );
});

/** The Account tab: the profile card, the menu of the user's pages, the version and sign-out. */
export function ProfileMainPage(): ReactElement {
  // Do not read observable values directly in this function: without an observer around it, their
  // changes would not render it again. Pass the controller to an observer child instead, as the
  // card, the rank line and the badge do.
  const controller = useController(ProfileMainPageController);
  // Pulling down calls the reload, which starts the fetches and completes the refresh at once, so
  // the placeholders and not the pull indicator show the progress. The navigation calls are not
  // awaited; each one catches its own rejection so that a failed navigation does not surface as an
  // unhandled rejection.
  return (
    <IonContent className="orv-account-page">
      <PullToRefresh refreshController={controller.refreshController} onRefresh={() => controller.reloadData()} />
      <ProfileCard controller={controller} />
      <SettingSection title="Rewards">
        <SettingItemWidget
          title="Rank"
          iconAsset="assets/images/ic_setting_rank.png"
          trailing={<RankLine controller={controller} />}
          showDivider
          onTap={() => void nav.toNamed(RankRoutes.rank).catch(() => undefined)}
        />
        <SettingItemWidget
          title="Hadiah Menarik"
          iconAsset="assets/images/ic_setting_prize.png"
          showDivider
          onTap={() => void nav.toNamed(RewardRoutes.main).catch(() => undefined)}
        />
        <SettingItemWidget
          title="Mission"
          iconAsset="assets/images/ic_setting_mission.png"
          trailing={<NewMissionBadge controller={controller} />}
          onTap={() => void nav.toNamed(MissionRoutes.list).catch(() => undefined)}
        />
      </SettingSection>
      <SettingSection title="Profile">
        <SettingItemWidget
          title="Laporan Saya"
          iconAsset="assets/images/ic_toggle_doc_on.png"
          showDivider
          onTap={() => void nav.toNamed(ReportRoutes.myReport).catch(() => undefined)}
        />
        <SettingItemWidget
          title="Riwayat Nuvix"
          iconAsset="assets/images/ic_nuvix.png"
          showDivider
          onTap={() => void nav.toNamed(RequestRoutes.history).catch(() => undefined)}
        />
        <SettingItemWidget
          title="Ubah Password"
          iconAsset="assets/images/ic_setting_key.png"
          showDivider
          onTap={() => void nav.toNamed(PlatformRoutes.profileEditPassword).catch(() => undefined)}
        />
        <SettingItemWidget
          title="Pengaturan Akun"
          icon={<AppIcons.profile size={24} color={AppColors.bodyText} />}
          onTap={() => void nav.toNamed(PlatformRoutes.accountSetting).catch(() => undefined)}
        />
      </SettingSection>
      <SettingSection title="General">
        <SettingItemWidget
          title="Syarat dan Ketentuan"
          iconAsset="assets/images/ic_setting_tnc.png"
          showDivider
          onTap={() => openStaticPage('static/terms', 'Syarat dan Ketentuan')}
        />
        <SettingItemWidget
          title="Kebijakan Privasi"
          iconAsset="assets/images/ic_setting_pp.png"
          showDivider
          onTap={() => openStaticPage('static/privacy', 'Kebijakan Privasi')}
        />
        <SettingItemWidget
          title="FAQ"
          iconAsset="assets/images/ic_setting_question.png"
          onTap={() => openStaticPage('static/faq', 'FAQ')}
        />
      </SettingSection>
      <div className="orv-account-footer">
        <AppVersionRow controller={controller} />
        <SignOutButton controller={controller} />
      </div>
    </IonContent>
  );
}
