/** The three orders of the timeline, in the order of their tags. */
export const TimelineReportsType = {
  latest: 'latest',
  popular: 'popular',
  nearest: 'nearest',
} as const;

export type TimelineReportsType = (typeof TimelineReportsType)[keyof typeof TimelineReportsType];

export const TIMELINE_REPORTS_TYPES: readonly TimelineReportsType[] = [
  TimelineReportsType.latest,
  TimelineReportsType.popular,
  TimelineReportsType.nearest,
];

export const TIMELINE_TAG_LABELS: Readonly<Record<TimelineReportsType, string>> = {
  latest: 'Terbaru',
  popular: 'Populer',
  nearest: 'Terdekat',
};
