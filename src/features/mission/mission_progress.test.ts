/*
 * Checks that the count text, the whole percentage and the bar's fraction suit the same mission,
 * including one past its target and one without a target.
 */
import { describe, expect, it } from 'vitest';
import { GameModel } from '../../models/game_model';
import { MissionModel } from '../../models/mission_model';
import { MissionStatus } from '../../models/mission_status';
import { missionStepFraction } from '../../user_interface/components/misc/rank_progress';
import { missionPercentText, missionProgressText } from './mission_progress';

/**
 * Only the two counts vary; the other fields just satisfy the constructor.
 */
const mission = (current: number, finish: number) =>
  new MissionModel({
    id: 1,
    current,
    finish,
    status: MissionStatus.ongoing,
    game: new GameModel({ name: 'Lapor', imageUrl: '', description: '', end: new Date(0), point: 20, terms: '' }),
  });

describe('a running mission card', () => {
  it.each([
    { current: 2, finish: 5, text: '2/5', percent: '40%', bar: 0.4 },
    { current: 0, finish: 5, text: '0/5', percent: '0%', bar: 0 },
    { current: 1, finish: 3, text: '1/3', percent: '33%', bar: 1 / 3 },
    { current: 5, finish: 5, text: '5/5', percent: '100%', bar: 1 },
    // 29 ÷ 100 × 100 is 28.999… in floating point.
    { current: 29, finish: 100, text: '29/100', percent: '29%', bar: 0.29 },
    { current: 7, finish: 5, text: '7/5', percent: '100%', bar: 1 },
    { current: 0, finish: 0, text: '0/0', percent: '0%', bar: 0 },
    { current: 3, finish: 0, text: '3/0', percent: '0%', bar: 0 },
  ])('$current of $finish reads $text and $percent, bar at $bar', ({ current, finish, text, percent, bar }) => {
    const shown = mission(current, finish);
    // The count is not capped though the percentage is: 7 of 5 reads "7/5", while floor(700 / 5) =
    // 140 is cut to 100.
    expect(missionProgressText(shown)).toBe(text);
    expect(missionPercentText(shown)).toBe(percent);
    // Compared to ten decimals, since fractions such as 1/3 have no exact floating-point value.
    expect(missionStepFraction(shown)).toBeCloseTo(bar, 10);
  });
});
