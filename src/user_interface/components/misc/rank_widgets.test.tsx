/*
 * Renders the rank, mission and news widgets with small hand-made models and checks the text,
 * images and bar widths they put in the document. Layout is not measured, so sizes are read from
 * inline styles and progress from data and aria attributes. The gradient is checked both as a
 * style on the banner and directly as the CSS string its function returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventCategoryModel } from '../../../models/event_category_model';
import { EventModel } from '../../../models/event_model';
import { GameModel } from '../../../models/game_model';
import { Gender } from '../../../models/gender';
import { MissionModel } from '../../../models/mission_model';
import { MissionStatus } from '../../../models/mission_status';
import { MyRankModel } from '../../../models/my_rank_model';
import { ProfileModel } from '../../../models/profile_model';
import { RankModel } from '../../../models/rank_model';
import { RankType } from '../../../models/rank_type';
import { UserModel } from '../../../models/user_model';
import { MissionPointsWidget } from './mission_points_widget';
import { NewsItemCard } from './news_item_card';
import { RankBannerWidget, RankProgressWidget, MissionStepWidget } from './rank_widgets';
import { RANK_STYLES, rankGradientCss } from './rank_style';

const MASTER = new RankModel('Master', 3500, 4999, RankType.master);

describe('RankBannerWidget', () => {
  it('a locked rank shows the lock, its name and that it is locked, on its gradient', () => {
    const { container } = render(<RankBannerWidget rank={MASTER} unlocked={false} />);
    expect(screen.getByText('Master')).toBeTruthy();
    expect(screen.getByText('Rank masih terkunci')).toBeTruthy();
    expect(screen.queryByText(RANK_STYLES.master.message)).toBeNull();
    const banner = container.querySelector<HTMLElement>('.orv-rank-banner')!;
    // querySelector returns the first image, so the lock has to come before any other picture in
    // the banner.
    expect(banner.querySelector('img')?.getAttribute('src')).toBe('assets/images/ic_rank_locked.png');
    // The DOM gives colours back in rgb form: the master gradient's first colour, #1F2640, reads
    // as 31, 38, 64.
    expect(banner.style.backgroundImage).toContain('rgb(31, 38, 64)');
  });

  it('an unlocked rank shows its badge, the logo, its name and its message', () => {
    const { container } = render(<RankBannerWidget rank={MASTER} unlocked />);
    expect(screen.getByText('Master')).toBeTruthy();
    expect(screen.getByText(RANK_STYLES.master.message)).toBeTruthy();
    expect(screen.queryByText('Rank masih terkunci')).toBeNull();
    const images = Array.from(container.querySelectorAll('img')).map((image) => image.getAttribute('src'));
    // The images are listed in document order, so this checks that the badge comes before the logo
    // and that there is no third picture, such as the lock.
    expect(images).toEqual(['assets/images/img_badge_master.png', 'assets/images/ic_logo_plain.png']);
  });

  // The stretch is (1 + 4) / (1 + 2) = 5/3 for a square, and each stop moves away from the middle
  // by it: 0.1 becomes 0.5 - 0.4 × 5/3 = -16.67%, 0.4 becomes 33.33% and 1.0 becomes 133.33%.
  // Stops outside 0 to 100% are intended, because the line starts and ends beyond the box.
  it('lays the gradient from above the top-left corner to below the bottom-right one', () => {
    // For a square the line runs at 153.43° and is 5/3 as long as CSS's: the stops spread out.
    expect(rankGradientCss(RANK_STYLES.rookie, 100, 100)).toBe(
      'linear-gradient(153.43deg, #594E47 -16.67%, #847268 33.33%, #3D2E28 133.33%)',
    );
  });
});

describe('RankProgressWidget', () => {
  it('fills the line up to the points: passed and current ranks coloured, later ones grey', () => {
    const ranks = [
      new RankModel('Rookie', 0, 100, RankType.rookie),
      new RankModel('Initiate', 100, 500, RankType.initiate),
      new RankModel('Amateur', 500, 1000, RankType.amateur),
    ];
    const { container } = render(<RankProgressWidget points={150} ranks={ranks} />);
    const items = Array.from(container.querySelectorAll<HTMLElement>('.orv-rank-progress-item'));
    // The fraction is exposed uncapped, so the passed rank reads 1.5 here although its bar cannot
    // be longer than its line. Reached depends on the points having come to the rank's start,
    // which 150 has not done for 500.
    expect(items.map((item) => [item.dataset.reached, Number(item.dataset.fraction)])).toEqual([
      ['true', 1.5],
      ['true', 0.125],
      ['false', 0],
    ]);
    const bars = items.map((item) => item.querySelector<HTMLElement>('.orv-rank-progress-item__bar')?.style.width);
    // A full line is 110px: 1.5 is capped to that and 0.125 gives 13.75px. The last rank has no
    // bar element at all, hence undefined.
    expect(bars).toEqual(['110px', '13.75px', undefined]);
    expect(screen.getByText('500 Points')).toBeTruthy();
  });

  // A line leads to the next rank, so a ladder of one rank has none, even though 6000 points lie
  // inside that rank's range.
  it('draws no line after the last rank', () => {
    const { container } = render(
      <RankProgressWidget points={6000} ranks={[new RankModel('King', 5000, 999999, RankType.king)]} />,
    );
    expect(container.querySelector('.orv-rank-progress-item__line')).toBeNull();
    expect(container.querySelector<HTMLElement>('.orv-rank-progress-item')?.dataset.reached).toBe('true');
  });
});

describe('MissionStepWidget', () => {
  it('shows the count as (2/5), the points and a bar at 0.4', () => {
    const mission = new MissionModel({
      id: 3,
      current: 2,
      finish: 5,
      status: MissionStatus.ongoing,
      game: new GameModel({
        name: 'Jalan Mulus',
        imageUrl: '',
        description: '',
        end: new Date(0),
        point: 50,
        terms: '',
      }),
    });
    render(<MissionStepWidget mission={mission} />);
    expect(screen.getByText('(2/5)')).toBeTruthy();
    expect(screen.getByText('50 Points')).toBeTruthy();
    // The progress bar reports percent, not a fraction: 2 / 5 becomes 40.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
  });
});

describe('MissionPointsWidget', () => {
  // The user's own rank stays Initiate whatever the points, so the expected values must follow
  // from the points and the ladder. The ladder starts at 0, 100, 500 and 1000: 150 points leave
  // 350 to go and fill 15%, while 1200 lie past the last start and give 0 and 100%.
  const profile = (points: number) =>
    new ProfileModel(
      new UserModel({ id: 1, name: 'Rina', gender: Gender.female, email: '', phone: '', userKey: 'k', avatarUrl: '' }),
      new MyRankModel(points, new RankModel('Initiate', 100, 499, RankType.initiate)),
      [0, 100, 500, 1000].map((from) => new RankModel(String(from), from, from + 99, RankType.rookie)),
    );

  it.each([
    { points: 150, text: '350 points to your next rank', bar: '15%' },
    { points: 1200, text: '0 points to your next rank', bar: '100%' },
  ])('$points points: "$text", the bar at $bar', ({ points, text, bar }) => {
    const onTap = vi.fn();
    const { container } = render(<MissionPointsWidget profile={profile(points)} onTap={onTap} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    // The width is an inline percentage, so it can be read without any layout.
    expect(container.querySelector<HTMLElement>('.orv-linear-progress__bar')?.style.width).toBe(bar);
  });
});

describe('NewsItemCard', () => {
  it('writes its counters out in full and runs its callback when tapped', () => {
    // The creation time is set two hours before now, so the relative text stays "2 hours ago"
    // whenever the test runs. The view count has five digits to show that it is neither shortened
    // nor given a separator.
    const event = new EventModel({
      id: 9,
      trending: 'yes',
      featuredImageUrl: '',
      title: 'Bazar UMKM Kawasan',
      content: '',
      hashtag: '#BazarUMKM',
      viewCount: 12345,
      commentCount: 1002,
      likeCount: 7,
      liked: false,
      createdOn: new Date(Date.now() - 2 * 60 * 60 * 1000),
      category: new EventCategoryModel(4, 'Acara'),
    });
    const onTap = vi.fn();
    render(<NewsItemCard event={event} onTap={onTap} />);
    // getByText throws when a text is missing or appears twice, so the lookups do the real
    // checking and the length only closes the assertion.
    expect(['12345', '1002', '7', '#BazarUMKM', '2 hours ago'].map((text) => screen.getByText(text))).toHaveLength(5);
    // The pattern matches part of the button's accessible name, which leaves room for other text
    // of the card in that name.
    fireEvent.click(screen.getByRole('button', { name: /Bazar UMKM Kawasan/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
