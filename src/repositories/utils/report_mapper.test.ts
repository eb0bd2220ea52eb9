/*
 * Pins down how ReportMapper reads reports, categories, statuses and comments, and how it fails.
 * Two complete sample answers, `report` and `comment`, are the base: tests spread one into a new
 * object and override a few fields, so the samples must stay readable and must not be changed in
 * place. Fixed examples come first; the last two tests then feed in generated and mutated answers
 * and accept either a model or one of the two error classes MappingError and ApiError.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { CommentAttachmentModel } from '../../models/comment_attachment_model';
import { CommentModel } from '../../models/comment_model';
import { ReportCategoryModel } from '../../models/report_category_model';
import { ReportModel } from '../../models/report_model';
import { ReportStatus } from '../../models/report_status';
import { expectModelOrOwnFailure, mutatedRecord } from '../../test_support/mapper_properties';
import { ApiError } from '../backend/api_error';
import { MappingError } from './mapping_error';
import { ReportMapper } from './report_mapper';

const status = (text: string, createdOn: string) => ({ id: 7, status: text, content: 'Catatan petugas', createdOn });

/**
 * "createdOn" and "modifiedOn" fall on different days, which lets a test see which of them became
 * the model's date. The time stamps carry no zone and are expected back as UTC.
 */
const report = {
  id: 41,
  report_id: 'TLV-2025-00041',
  report_category: { id: 1, name: 'Jalan Rusak', icon: 'assets/demo/report/category_road.png' },
  user: { id: 102, fullName: 'Budi Santoso', gender: 'male', avatar: 'assets/demo/avatar_2.png' },
  title: 'Lubang besar di depan gerbang',
  content: 'Ada lubang cukup dalam di lajur kiri Jl. Industri Raya.',
  views: 412,
  likes: 37,
  comments: 6,
  shares: 9,
  createdOn: '2025-04-01 08:15:00',
  modifiedOn: '2025-04-03 10:00:00',
  userLocationCoordinate: '-6.29889,107.14563',
  userLocationText: 'Jl. Industri Raya Blok A-3 No.12',
  sceneLocationCoordinate: '-6.2991,107.1458',
  sceneLocationText: 'Jl. Industri Raya Blok A-3 No.14',
  sceneLocationDetail: 'Lajur kiri',
  report_status: [
    status('Belum Diproses', '2025-04-01 08:25:00'),
    status('Sedang Diproses', '2025-04-02 09:00:00'),
    status('Terselesaikan', '2025-04-03 10:00:00'),
  ],
  photo: 'assets/demo/report/scene_pothole.png',
  video: '',
  is_liked: 1,
  thumbnail: '',
  rate: 4.5,
};

const comment = {
  id: 3,
  user: { id: 101, fullName: 'Rina Kartikasari', avatar: 'assets/demo/avatar_1.png' },
  content: 'Ini fotonya dari dekat.',
  createdOn: '2025-04-01 09:00:00',
  filename: 'lubang.png',
  filesize: '38427',
  type: 'image',
  url: 'https://demo.orvalo.invalid/api/uploads/1/lubang.png',
};

describe('reports', () => {
  test('a full report reads into its model, the last status being the current one', () => {
    const model = ReportMapper.mapReport(report);
    expect(model).toBeInstanceOf(ReportModel);
    // toMatchObject compares only the fields named here. Months count from 0 in Date.UTC, so 3 is
    // April.
    expect(model).toMatchObject({
      id: 41,
      reportNumber: 'TLV-2025-00041',
      category: new ReportCategoryModel(1, 'Jalan Rusak', 'assets/demo/report/category_road.png'),
      reporter: { id: 102, name: 'Budi Santoso', avatarUrl: 'assets/demo/avatar_2.png', userKey: '' },
      viewCount: 412,
      likeCount: 37,
      commentCount: 6,
      shareCount: 9,
      date: new Date(Date.UTC(2025, 3, 3, 10, 0, 0)),
      reporterCoordinate: { latitude: -6.29889, longitude: 107.14563 },
      sceneCoordinate: { latitude: -6.2991, longitude: 107.1458 },
      liked: true,
      rating: 4.5,
    });
    expect(model.statusHistory.map((entry) => entry.status)).toEqual([
      ReportStatus.waiting,
      ReportStatus.processing,
      ReportStatus.done,
    ]);
    // toBe asks for the very same object: the current status is the last history entry itself, not
    // an equal copy.
    expect(model.currentStatus).toBe(model.statusHistory[2]);
    expect(model.currentStatus).toMatchObject({ statusText: 'Terselesaikan', content: 'Catatan petugas' });
  });

  test('missing values read as empty: no category, no history, no status, not liked', () => {
    // A report cannot do without these four: an object as "user", one date and two coordinates
    // with a comma. A lone "," reads as latitude 0 and longitude 0, whereas a coordinate left out
    // fails.
    const bare = ReportMapper.mapReport({
      user: {},
      createdOn: '2025-04-01 08:15:00',
      userLocationCoordinate: ',',
      sceneLocationCoordinate: ',',
    });
    expect(bare).toMatchObject({
      id: 0,
      reportNumber: '',
      category: new ReportCategoryModel(0, '', ''),
      title: '',
      likeCount: 0,
      statusHistory: [],
      currentStatus: null,
      photoUrl: '',
      liked: false,
      rating: 0,
      sceneCoordinate: { latitude: 0, longitude: 0 },
    });
  });

  // The second row keeps the key and sets it to undefined, since spreading cannot remove a key;
  // the mapper has to fall back for that as it does for null. The third row changes nothing, so
  // the sample's 3 April wins over 1 April.
  test.each([
    ['"modifiedOn" null takes the creation date', { modifiedOn: null }, new Date(Date.UTC(2025, 3, 1, 8, 15, 0))],
    [
      '"modifiedOn" missing takes the creation date',
      { modifiedOn: undefined },
      new Date(Date.UTC(2025, 3, 1, 8, 15, 0)),
    ],
    ['"modifiedOn" wins over "createdOn"', {}, new Date(Date.UTC(2025, 3, 3, 10, 0, 0))],
  ])('%s', (_case, change, date) => {
    expect(ReportMapper.mapReport({ ...report, ...change }).date).toEqual(date);
  });

  // Of these values only the number 1 means liked. The text "1" and the boolean true read as
  // false, and they do not fail the report.
  test.each([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('"is_liked" %o reads as liked %s', (isLiked, liked) => {
    expect(ReportMapper.mapReport({ ...report, is_liked: isLiked }).liked).toBe(liked);
  });

  // The match minds letter case. "toString" names a member that plain objects inherit, so a lookup
  // by key alone would find a function there and not `unknown`.
  test.each([
    ['Belum Diproses', ReportStatus.waiting],
    ['Sedang Diproses', ReportStatus.processing],
    ['Terselesaikan', ReportStatus.done],
    ['terselesaikan', ReportStatus.unknown],
    ['', ReportStatus.unknown],
    [undefined, ReportStatus.unknown],
    ['toString', ReportStatus.unknown],
  ])('status text %o is %s', (text, expected) => {
    expect(ReportMapper.mapReportStatus(text)).toBe(expected);
  });

  // A row overrides fields of a sample that reads well, so the failure comes from that change
  // alone. A bad or absent coordinate fails with ApiError, the other rows with MappingError. The
  // "id" row spreads a valid status first, leaving one wrong field.
  test.each([
    ['no "user"', { user: undefined }, MappingError],
    ['a "user" that is a text', { user: 'Budi' }, MappingError],
    ['no date at all', { modifiedOn: null, createdOn: undefined }, MappingError],
    ['an unreadable "modifiedOn"', { modifiedOn: 'kemarin' }, MappingError],
    ['a status without a date', { report_status: [{ status: 'Terselesaikan' }] }, MappingError],
    [
      'a status "id" that is a text',
      { report_status: [{ ...status('Terselesaikan', '2025-04-03 10:00:00'), id: '7' }] },
      MappingError,
    ],
    ['"views" as a text', { views: '412' }, MappingError],
    ['"likes" as a real number', { likes: 3.5 }, MappingError],
    ['"rate" as a text', { rate: '4.5' }, MappingError],
    ['"title" as a number', { title: 12 }, MappingError],
    ['"report_category" as a list', { report_category: [] }, MappingError],
    ['a scene coordinate without a comma', { sceneLocationCoordinate: '-6.2991 107.1458' }, ApiError],
    ['a reporter coordinate with two commas', { userLocationCoordinate: '-6.2,107.1,0' }, ApiError],
    ['no reporter coordinate', { userLocationCoordinate: undefined }, ApiError],
  ])('a report with %s fails the answer', (_case, change, failure) => {
    expect(() => ReportMapper.mapReport({ ...report, ...change })).toThrow(failure);
    // The first entry is readable, so this proves that one bad report takes the good one down with
    // it.
    expect(() => ReportMapper.mapReports([report, { ...report, ...change }])).toThrow(failure);
  });

  test('a list answer must be a list, a detail answer an object', () => {
    expect(() => ReportMapper.mapReports(report)).toThrow(MappingError);
    expect(() => ReportMapper.mapReport([report])).toThrow(MappingError);
    expect(() => ReportMapper.mapReportCategories({})).toThrow(MappingError);
  });

  test('an absent category reads as the empty one; a present one must be an object', () => {
    expect(ReportMapper.mapReportCategory(undefined)).toEqual(new ReportCategoryModel(0, '', ''));
    expect(ReportMapper.mapReportCategory(null)).toEqual(new ReportCategoryModel(0, '', ''));
    expect(() => ReportMapper.mapReportCategory('Jalan Rusak')).toThrow(MappingError);
  });
});

describe('comments', () => {
  test('a comment with a file reads with its attachment', () => {
    expect(ReportMapper.mapReportComment(comment)).toEqual(
      new CommentModel(
        3,
        expect.objectContaining({ fullName: 'Rina Kartikasari', avatar: 'assets/demo/avatar_1.png' }),
        'Ini fotonya dari dekat.',
        new Date(Date.UTC(2025, 3, 1, 9, 0, 0)),
        new CommentAttachmentModel(
          'lubang.png',
          38427,
          'image',
          'https://demo.orvalo.invalid/api/uploads/1/lubang.png',
        ),
      ),
    );
  });

  // Without a file name the size is never required: the second row drops "filesize" as well, which
  // would fail the comment if a file name were there.
  test.each([
    ['an empty "filename", even with a "url"', { filename: '', filesize: 'x' }],
    ['no "filename"', { filename: undefined, filesize: undefined }],
    ['a null "filename"', { filename: null }],
  ])('a comment with %s has no attachment', (_case, change) => {
    expect(ReportMapper.mapReportComment({ ...comment, ...change }).attachment).toBeNull();
  });

  // A size text that is not a whole number costs only the size, not the comment: "12.5" gives 0,
  // not 12. The `?.` would give undefined if the attachment were gone, so the comparison also
  // proves that it exists.
  test.each([
    ['12.5', 0],
    ['besar', 0],
    ['', 0],
    [' 2048 ', 2048],
    ['0', 0],
  ])('a "filesize" text %o gives size %d', (filesize, size) => {
    expect(ReportMapper.mapReportComment({ ...comment, filesize }).attachment?.fileSize).toBe(size);
  });

  test('"type" and "url" of an attachment default to ""', () => {
    expect(ReportMapper.mapReportComment({ ...comment, type: null, url: undefined }).attachment).toEqual(
      new CommentAttachmentModel('lubang.png', 38427, '', ''),
    );
  });

  // A file name makes "filesize" mandatory, and it must be a text, so even the number 38427 fails.
  // The last row holds a readable date, but under the key that news comments use.
  test.each([
    ['a file name without "filesize"', { filesize: undefined }],
    ['a "filesize" that is a number', { filesize: 38427 }],
    ['no "user"', { user: undefined }],
    ['an author "id" that is a text', { user: { id: '101', fullName: 'Rina' } }],
    ['no "createdOn"', { createdOn: undefined }],
    ['"created_on" instead of "createdOn"', { createdOn: undefined, created_on: '2025-04-01 09:00:00' }],
  ])('a comment with %s fails the answer', (_case, change) => {
    expect(() => ReportMapper.mapReportComments([comment, { ...comment, ...change }])).toThrow(MappingError);
  });
});

// Random and mutated answers: the mappers give models or our own failures, never a TypeError.

// An unreadable coordinate fails as an ApiError, which is ours too.
const readOrOwnFailure = <T>(read: () => T, check?: (model: T) => void) =>
  expectModelOrOwnFailure(read, { check, failures: [MappingError, ApiError] });

test('random reports give reports or our own failures', () => {
  // `nested` swaps the three inner values for mutated ones or for arbitrary JSON. In `answer`,
  // `deep` decides whether they are laid over the mutated top level; spread last, they win. That
  // way faults reach the user, category and status mappers and not just the report's own fields.
  const nested = fc.record({
    report_category: fc.oneof(mutatedRecord(report.report_category), fc.jsonValue()),
    user: fc.oneof(mutatedRecord(report.user), fc.jsonValue()),
    report_status: fc.oneof(fc.array(mutatedRecord(report.report_status[0]), { maxLength: 3 }), fc.jsonValue()),
  });
  const answer = fc
    .tuple(mutatedRecord(report), nested, fc.boolean())
    .map(([top, inner, deep]) => (deep ? { ...top, ...inner } : top));
  fc.assert(
    fc.property(fc.oneof(answer, fc.jsonValue()), (json) =>
      readOrOwnFailure(
        () => ReportMapper.mapReport(json),
        (read) => {
          // A report without history has a null current status; the `??` lets it pass, so only a
          // present status is really tested.
          expect(Object.values(ReportStatus)).toContain(read.currentStatus?.status ?? ReportStatus.unknown);
          // An unparsable date can still produce a Date object, whose time is NaN; such a report
          // must fail and not come back as a model.
          expect(Number.isNaN(read.date.getTime())).toBe(false);
        },
      ),
    ),
  );
  fc.assert(
    fc.property(fc.array(answer, { maxLength: 3 }), (json) => readOrOwnFailure(() => ReportMapper.mapReports(json))),
  );
});

test('random comments and categories give models or a MappingError', () => {
  const comments = fc
    .tuple(mutatedRecord(comment), fc.oneof(mutatedRecord(comment.user), fc.jsonValue()))
    .map(([top, user]) => ({ ...top, user }));
  fc.assert(
    fc.property(fc.oneof(comments, fc.array(comments, { maxLength: 3 }), fc.jsonValue()), (json) =>
      readOrOwnFailure(
        () => (Array.isArray(json) ? ReportMapper.mapReportComments(json) : ReportMapper.mapReportComment(json)),
        (model) => {
          // Wrapping and flattening puts a single comment and a list of them through the same
          // loop.
          for (const read of [model].flat()) {
            if (read.attachment) expect(read.attachment.fileName).not.toBe('');
            if (read.attachment) expect(Number.isInteger(read.attachment.fileSize)).toBe(true);
          }
        },
      ),
    ),
  );
  fc.assert(
    fc.property(fc.oneof(fc.array(mutatedRecord(report.report_category), { maxLength: 3 }), fc.jsonValue()), (json) =>
      readOrOwnFailure(() => ReportMapper.mapReportCategories(json)),
    ),
  );
});
