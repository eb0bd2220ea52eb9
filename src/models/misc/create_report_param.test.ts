/*
 * Checks that a pending report starts with nothing filled in and that copying it gives a new
 * object holding the old values, the changes and the same media.
 */
import { expect, test } from 'vitest';
import { Coordinate } from '../coordinate';
import { LocationModel } from '../location_model';
import { ReportCategoryModel } from '../report_category_model';
import { CreateReportParam } from './create_report_param';

const gate = new LocationModel(new Coordinate(-6.2968, 107.1432), 'Gerbang Utama', 'Jl. Raya Kawasan Talvinga No.1');

test('a new pending report is empty', () => {
  // Expecting null and not undefined matters here: the constructor turns each omitted field into
  // null.
  expect({ ...new CreateReportParam() }).toEqual({
    reporterLocation: null,
    sceneLocation: null,
    sceneLocationDetail: null,
    category: null,
    title: null,
    content: null,
    videoFile: null,
    photoFile: null,
  });
});

test('copy replaces the given fields, keeps the absent ones and always keeps the media', () => {
  const pending = new CreateReportParam({
    reporterLocation: gate,
    title: 'Lampu mati',
    content: 'Tiga malam berturut-turut.',
  });
  // The constructor takes no media, so the file is assigned afterwards.
  pending.videoFile = { name: 'rekaman.webm', blob: new Blob(['v']) };

  // The empty title has to replace "Lampu mati", because copy falls back to the old value only on
  // null or undefined.
  const copy = pending.copy({ category: new ReportCategoryModel(2, 'Penerangan Jalan', ''), title: '' });

  expect(copy).not.toBe(pending);
  expect(copy).toMatchObject({
    reporterLocation: gate,
    title: '',
    content: 'Tiga malam berturut-turut.',
    category: { id: 2 },
    sceneLocation: null,
  });
  expect(copy.videoFile).toBe(pending.videoFile);
  expect(copy.photoFile).toBeNull();
});
