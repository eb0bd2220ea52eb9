/*
 * Shows the missions of one tab at a time, with the user's points in the app bar. The selected
 * tab's index steers the whole list: which card is drawn, whether it shows progress and what its
 * action does. Each part is an observer of its own over one shared controller, so a change redraws
 * just the parts that read it.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { Tags } from '../../user_interface/components/misc/tags';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { WhiteLoadingOverlay } from '../../user_interface/components/misc/white_loading_overlay';
import { FinishedMissionItemWidget, MissionItemShimmer, MissionItemWidget } from './components/mission_item_widget';
import { MissionListPageBindings } from './mission_list_page_bindings';
import { MISSION_TABS, MissionListPageController } from './mission_list_page_controller';
import './mission_pages.css';

type Props = { controller: MissionListPageController };

/**
 * Kept apart from the page so that a change of points redraws this text alone.
 */
const PointsAction = observer(function PointsAction({ controller }: Props) {
  return <span className="orv-mission-page__points">{`${controller.points.value} Points`}</span>;
});

const MissionTabs = observer(function MissionTabs({ controller }: Props) {
  return (
    <Tags
      tags={MISSION_TABS}
      selectedIndex={controller.selectedTab.value}
      onTap={(index) => controller.selectTab(index)}
      padding="16px 16px 0"
    />
  );
});

/**
 * Index 0 starts the tapped mission in place, index 1 shows progress and goes to the category
 * page, and index 2 takes the grey card, which has no action. The meaning hangs on the order of
 * MISSION_TABS, so a change of that order must be made here too.
 */
const MissionList = observer(function MissionList({ controller }: Props) {
  const { state } = controller.missions;
  const tab = controller.selectedTab.value;
  // A failed tab shows its placeholder too; a tap on the tag tries again.
  if (state.status === 'loading' || state.status === 'error') {
    // A single placeholder card stands for the list, whatever its length was before.
    return (
      <div className="orv-mission-page__list">
        <MissionItemShimmer />
      </div>
    );
  }
  // Statuses other than loading and error come here, and a missing value counts as no missions,
  // which leaves an empty list with no notice. The tab's label names the list for screen readers.
  return (
    <div className="orv-mission-page__list" role="list" aria-label={MISSION_TABS[tab]}>
      {(state.value ?? []).map((mission) => (
        <div role="listitem" key={mission.id}>
          {tab === 2 ? (
            <FinishedMissionItemWidget mission={mission} onTap={() => controller.openDetail(mission)} />
          ) : (
            <MissionItemWidget
              mission={mission}
              showProgress={tab === 1}
              onTap={() => controller.openDetail(mission)}
              onAction={() => (tab === 0 ? void controller.startMission(mission) : controller.openCategoryPage())}
            />
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * The overlay lies over tabs and list together while a start is under way, and the app bar stays
 * outside it.
 */
const MissionBody = observer(function MissionBody({ controller }: Props) {
  return (
    <WhiteLoadingOverlay loading={controller.starting.busy}>
      <MissionTabs controller={controller} />
      <MissionList controller={controller} />
    </WhiteLoadingOverlay>
  );
});

/** "Mission": the user's new, running and finished missions. */
export function MissionListPage(): ReactElement {
  const controller = useController(MissionListPageController);
  return (
    <div className="orv-mission-page">
      <WhiteAppBar title="Mission" actions={<PointsAction controller={controller} />} />
      <div className="orv-mission-page__body">
        <MissionBody controller={controller} />
      </div>
    </div>
  );
}

export default definePageModule(MissionListPage, MissionListPageBindings);
