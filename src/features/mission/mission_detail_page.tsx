/*
 * Shows one mission with a button at the bottom that starts it or leads on to reporting. The body
 * observes the controller's mission and hands it down as a prop to the content and the button.
 * After an accepted start the controller stores the mission that the server returned, so text,
 * steps and button title all follow from that one object without a reload of the page.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, DefaultLoadingView, useController } from '../../framework';
import type { MissionModel } from '../../models/mission_model';
import { MissionStatus } from '../../models/mission_status';
import { AppDivider } from '../../user_interface/components/core/app_divider';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { SanitizedHtml } from '../../user_interface/components/core/sanitized_html';
import { BottomButtonContainerWidget } from '../../user_interface/components/misc/bottom_button_container_widget';
import { BulletedList } from '../../user_interface/components/misc/bulleted_list';
import { DetailHead, DetailSection } from '../../user_interface/components/misc/detail_head';
import { MissionStepWidget } from '../../user_interface/components/misc/rank_widgets';
import { ThumbnailView } from '../../user_interface/components/misc/thumbnail_view';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { MissionDetailPageBindings } from './mission_detail_page_bindings';
import { MissionDetailPageController } from './mission_detail_page_controller';
import './mission_pages.css';

type Props = { controller: MissionDetailPageController };

/**
 * Needs no observer, since a start replaces the mission object and the body passes the new one in.
 * The points are shown with a plus, so 50 reads "+50 Points".
 */
function MissionDetailContent({ mission }: { mission: MissionModel }): ReactElement {
  return (
    <div className="orv-mission-detail__scroll">
      <div className="orv-mission-detail__image">
        <ThumbnailView imageUrl={mission.game.imageUrl} />
      </div>
      <DetailHead name={mission.game.name} pointsText={`+${mission.game.point} Points`} endDate={mission.game.end} />
      <DetailSection title="Deskripsi">
        <SanitizedHtml className="orv-rich-text" html={mission.game.description} />
      </DetailSection>
      <AppDivider height={8} />
      <DetailSection title="Misi Kamu">
        <MissionStepWidget mission={mission} />
      </DetailSection>
      <AppDivider height={8} />
      <div className="orv-mission-detail__terms">
        <BulletedList title="Syarat dan Ketentuan" body={mission.game.terms} />
      </div>
    </div>
  );
}

/**
 * Both titles share one press handler, because the controller itself looks at the status: with
 * start it sends the request, otherwise it opens the report's category page. The title must test
 * the same status, or it would promise the wrong one of the two.
 */
const StartButton = observer(function StartButton({ controller, mission }: Props & { mission: MissionModel }) {
  // Read in this small observer, so the change to busy and back redraws the button and not the
  // whole detail. While busy the button is disabled as well as spinning, so a second tap does
  // nothing.
  const busy = controller.loading.busy;
  return (
    <BottomButtonContainerWidget>
      <PrimaryButton
        title={mission.status === MissionStatus.start ? 'Jalankan Misi' : 'Lanjutkan Misi'}
        onPressed={() => void controller.startMission()}
        loading={busy}
        enabled={!busy}
      />
    </BottomButtonContainerWidget>
  );
});

const MissionDetailBody = observer(function MissionDetailBody({ controller }: Props) {
  // Undefined unless the state is a success; the controller fills it in onReady from the route's
  // argument, so the first render can come before it.
  const mission = controller.mission;
  if (!mission) return <DefaultLoadingView />;
  // A finished mission has nothing to start or go on with, so the bottom button is left out.
  return (
    <>
      <MissionDetailContent mission={mission} />
      {mission.status !== MissionStatus.finished && <StartButton controller={controller} mission={mission} />}
    </>
  );
});

/** "Detail Misi": what a mission asks, what it gives, how far it has come and its terms. */
export function MissionDetailPage(): ReactElement {
  // The lookup runs outside any observer, so the app bar is not redrawn when the mission changes.
  const controller = useController(MissionDetailPageController);
  return (
    <div className="orv-mission-page">
      <WhiteAppBar title="Detail Misi" />
      <MissionDetailBody controller={controller} />
    </div>
  );
}

export default definePageModule(MissionDetailPage, MissionDetailPageBindings);
