/*
 * Renders the rank widgets from fixed models, with no state and nothing loaded. The ladder goes
 * whole to the progress strip and in three picks to the banners, while the mission feeds the step
 * widget alone.
 */
import type { ReactElement } from 'react';
import { GameModel } from '../../../models/game_model';
import { MissionModel } from '../../../models/mission_model';
import { MissionStatus } from '../../../models/mission_status';
import { RankModel } from '../../../models/rank_model';
import { RankType } from '../../../models/rank_type';
import { MissionStepWidget, RankBannerWidget, RankProgressWidget } from './rank_widgets';
import './rank_components_demo.css';

/**
 * Ordered by starting points, each rank beginning where the one before ends. At the 150 points
 * used below, Rookie is passed (150 / 100 = 1.5) and Initiate is an eighth done (50 / 400 =
 * 0.125). The banners pick ranks by position, so inserting or reordering ranks changes which ones
 * they show.
 */
const LADDER = [
  new RankModel('Rookie', 0, 100, RankType.rookie),
  new RankModel('Initiate', 100, 500, RankType.initiate),
  new RankModel('Amateur', 500, 1000, RankType.amateur),
  new RankModel('Influencer', 1000, 2000, RankType.influencer),
  new RankModel('Professional', 2000, 3500, RankType.professional),
  new RankModel('Leader', 3500, 5000, RankType.leader),
  new RankModel('Master', 5000, 7500, RankType.master),
  new RankModel('King', 7500, 999999, RankType.king),
];

const MISSION = new MissionModel({
  id: 1,
  current: 2,
  finish: 5,
  status: MissionStatus.ongoing,
  game: new GameModel({
    name: 'Jalan Mulus Kawasan',
    imageUrl: '',
    description: '',
    end: new Date(0),
    point: 50,
    terms: '',
  }),
});

/**
 * A bench for the rank components in the demo build, until the rank and mission pages show
 * them: banners unlocked and locked, the ladder strip at 150 points, a mission at 2 of 5.
 */
export function RankComponentsDemoPage(): ReactElement {
  // The index counts the three picked ranks, not the ladder: Rookie and Professional are drawn
  // unlocked, Master locked.
  return (
    <div className="orv-rank-demo">
      <div className="orv-rank-demo__banners">
        {[LADDER[0], LADDER[4], LADDER[6]].map((rank, index) => (
          <div key={rank.name} className="orv-rank-demo__banner">
            <RankBannerWidget rank={rank} unlocked={index < 2} />
          </div>
        ))}
      </div>
      <RankProgressWidget points={150} ranks={LADDER} />
      <div className="orv-rank-demo__mission">
        <MissionStepWidget mission={MISSION} />
      </div>
    </div>
  );
}
