import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, DefaultLoadingView, useController } from '../../framework';
import type { MissionModel } from '../../models/mission_model';
import { MissionStatus } from '../../models/mission_status';
import { DateTimeExt } from '../../utils/date_time_ext';
import { AppDivider } from '../../user_interface/components/core/app_divider';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { HorizontalDash } from '../../user_interface/components/core/horizontal_dash';
import { SanitizedHtml } from '../../user_interface/components/core/sanitized_html';
import { BottomButtonContainerWidget } from '../../user_interface/components/misc/bottom_button_container_widget';
import { BulletedList } from '../../user_interface/components/misc/bulleted_list';
import { MissionStepWidget } from '../../user_interface/components/misc/rank_widgets';
import { ThumbnailView } from '../../user_interface/components/misc/thumbnail_view';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { MissionDetailPageBindings } from './mission_detail_page_bindings';
import { MissionDetailPageController } from './mission_detail_page_controller';
import './mission_pages.css';

type Props = { controller: MissionDetailPageController };

function MissionDetailContent({ mission }: { mission: MissionModel }): ReactElement {
  return (
    <div className="orv-mission-detail__scroll">
      <div className="orv-mission-detail__image">
        <ThumbnailView imageUrl={mission.game.imageUrl} />
      </div>
      <div className="orv-mission-detail__head">
        <h2 className="orv-mission-detail__name">{mission.game.name}</h2>
        <span className="orv-mission-detail__points">+{mission.game.point} Points</span>
        <span className="orv-mission-detail__until">
          <AssetImage src="assets/images/ic_outlined_calendar.png" width={16} height={16} />
          {`Berlaku sampai ${DateTimeExt.formatted(mission.game.end, 'dd MMMM yyyy')}`}
        </span>
      </div>
      <div className="orv-mission-detail__dash">
        <HorizontalDash />
      </div>
      <section className="orv-mission-detail__section">
        <h3 className="orv-mission-detail__title">Deskripsi</h3>
        <SanitizedHtml className="orv-rich-text" html={mission.game.description} />
      </section>
      <AppDivider height={8} />
      <section className="orv-mission-detail__section">
        <h3 className="orv-mission-detail__title">Misi Kamu</h3>
        <MissionStepWidget mission={mission} />
      </section>
      <AppDivider height={8} />
      <div className="orv-mission-detail__terms">
        <BulletedList title="Syarat dan Ketentuan" body={mission.game.terms} />
      </div>
    </div>
  );
}

const StartButton = observer(function StartButton({ controller, mission }: Props & { mission: MissionModel }) {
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
  const mission = controller.mission;
  if (!mission) return <DefaultLoadingView />;
  return (
    <>
      <MissionDetailContent mission={mission} />
      {mission.status !== MissionStatus.finished && <StartButton controller={controller} mission={mission} />}
    </>
  );
});

/** "Detail Misi": what a mission asks, what it gives, how far it has come and its terms. */
export function MissionDetailPage(): ReactElement {
  const controller = useController(MissionDetailPageController);
  return (
    <div className="orv-mission-page">
      <WhiteAppBar title="Detail Misi" />
      <MissionDetailBody controller={controller} />
    </div>
  );
}

export default definePageModule(MissionDetailPage, MissionDetailPageBindings);
