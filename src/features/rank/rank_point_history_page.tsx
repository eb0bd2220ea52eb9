/*
 * Draws the point history under day headings, with a spinner before the first page and a footer
 * while more loads or after a failure. The page looks up its controller and hands it to an
 * observing list, which reads the paged list's state and entries. The list's element is tied to
 * the controller's scroll controller, so reaching the end by scrolling asks for the next page.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import type { PointHistoryModel } from '../../models/point_history_model';
import { DateTimeExt } from '../../utils/date_time_ext';
import { Spinner } from '../../user_interface/components/core/spinner';
import { LoadFailedFooter } from '../../user_interface/components/misc/load_failed_footer';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { useScrollController } from '../../user_interface/utilities/use_scroll_controller';
import { groupPointHistory, pointChangeText } from './point_history_groups';
import { RankPointHistoryPageBindings } from './rank_point_history_page_bindings';
import { RankPointHistoryPageController } from './rank_point_history_page_controller';
import './rank_pages.css';

type Props = { controller: RankPointHistoryPageController };

function PointItemWidget({ entry }: { entry: PointHistoryModel }): ReactElement {
  // Anything but 'credit' is styled as spent, an unknown type included.
  const spent = entry.type !== 'credit';
  return (
    <div className="orv-point-history__item" role="listitem">
      <span className="orv-point-history__text">
        <span className="orv-point-history__note">{entry.note}</span>
        <span className="orv-point-history__time">{DateTimeExt.formatted(entry.createdOn, 'HH:mm')}</span>
      </span>
      <span
        className={spent ? 'orv-point-history__points orv-point-history__points--spent' : 'orv-point-history__points'}
      >
        {pointChangeText(entry)}
      </span>
    </div>
  );
}

const Centred = () => (
  <div className="orv-rank-page__spinner">
    <Spinner />
  </div>
);

/**
 * Wrapped in observer so that it is drawn again when the list's state or entries change; without
 * it the first spinner would stay.
 */
const PointHistoryList = observer(function PointHistoryList({ controller }: Props) {
  const { list } = controller.points;
  const { state } = list;
  const entries = list.items;
  // Has to stay above the early return, since React needs the same hooks on every render. While
  // the spinner shows, the ref has no element yet.
  const ref = useScrollController(controller.scrollController, entries.length);
  // Nothing to show yet, or the first page failed: the spinner stays until the page is opened again.
  if (state.isLoading || (state.isError && entries.length === 0)) return <Centred />;
  // An error with entries already loaded keeps them and adds the retry footer, which asks for the
  // next page again. Row keys join the time with the index in the group, so two entries of the
  // same millisecond still get different keys.
  return (
    <div ref={ref} className="orv-point-history__list">
      {groupPointHistory(entries).map((group) => (
        <section key={group.date} className="orv-point-history__group" aria-label={group.date}>
          <h2 className="orv-point-history__date">{group.date}</h2>
          <div role="list">
            {group.entries.map((entry, index) => (
              <PointItemWidget key={`${entry.createdOn.getTime()}:${index}`} entry={entry} />
            ))}
          </div>
        </section>
      ))}
      {state.isLoadingMore && (
        <div className="orv-point-history__more">
          <Spinner size={24} />
        </div>
      )}
      {state.isError && <LoadFailedFooter onRetry={() => void list.fetchNext()} />}
    </div>
  );
});

/** "Riwayat Point": every change of the user's points, by day. */
export function RankPointHistoryPage(): ReactElement {
  const controller = useController(RankPointHistoryPageController);
  return (
    <div className="orv-rank-page">
      <WhiteAppBar title="Riwayat Point" />
      <PointHistoryList controller={controller} />
    </div>
  );
}

/**
 * The bindings register the controller that the page looks up with useController, so the two are
 * exported as a pair.
 */
export default definePageModule(RankPointHistoryPage, RankPointHistoryPageBindings);
