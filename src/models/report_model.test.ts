/*
 * Maps one raw report and checks that copy returns a new object in which the given counts and like
 * flag replace the old ones.
 */
import { expect, test } from 'vitest';
import { ReportMapper } from '../repositories/utils/report_mapper';

const report = ReportMapper.mapReport({
  id: 7,
  title: 'Genangan banjir setinggi lutut',
  user: { id: 102, fullName: 'Budi Santoso' },
  likes: 4,
  comments: 2,
  is_liked: 0,
  createdOn: '2025-04-01 08:15:00',
  userLocationCoordinate: '-6.309,107.141',
  sceneLocationCoordinate: '-6.3087,107.1414',
  report_status: [{ status: 'Sedang Diproses', createdOn: '2025-04-01 10:00:00' }],
});

test.each([
  [
    { liked: true, likeCount: 5 },
    { liked: true, likeCount: 5, commentCount: 2 },
  ],
  [{ commentCount: 3 }, { liked: false, likeCount: 4, commentCount: 3 }],
  [{}, { liked: false, likeCount: 4, commentCount: 2 }],
])('copy(%o) replaces only what is given', (changes, counts) => {
  // The source has 4 likes, 2 comments and no like by the user, so { commentCount: 3 } must leave
  // 4 and false alone.
  const copy = report.copy(changes);
  expect(copy).not.toBe(report);
  // The expected value keeps the report's prototype and takes its fields before the counts, so the
  // untouched fields are compared too.
  expect(copy).toEqual(Object.assign(Object.create(Object.getPrototypeOf(report)), report, counts));
});
