/*
 * Runs informationPage with the settings and the demo flag passed in as arguments, so the build's
 * own configuration has no effect on the outcome. One table covers a filled-in setting, the other
 * an empty one, the only case in which the demo flag matters.
 */
import { describe, expect, test } from 'vitest';
import { informationPage } from './information_pages';

const EMPTY = { industrialSite: '', procurementSite: '', rulesFolder: '', requirementsFolder: '' };

describe('the addresses of the information pages', () => {
  test.each([
    [
      ' https://www.talvinga.example/kawasan ',
      { url: 'https://www.talvinga.example/kawasan', insideOrigins: ['https://www.talvinga.example'] },
    ],
    [
      'http://b2b.talvinga.example/',
      { url: 'http://b2b.talvinga.example/', insideOrigins: ['http://b2b.talvinga.example'] },
    ],
    ['javascript:alert(1)', null],
    ['file:///sdcard/aturan.pdf', null],
    ['www.talvinga.example', null],
  ])('the setting %j gives %j, in demo builds too', (setting, page) => {
    for (const demoBuild of [true, false]) {
      expect(informationPage('industrialSite', { ...EMPTY, industrialSite: setting }, demoBuild)).toEqual(page);
    }
  });

  test.each([
    ['industrialSite', 'info/kawasan/index.html'],
    ['procurementSite', 'info/pengadaan/index.html'],
    ['rulesFolder', 'info/tata_tertib/index.html'],
    ['requirementsFolder', 'info/persyaratan/index.html'],
  ] as const)('an empty %s shows the shipped %s in demo builds, and nothing with a real back end', (kind, path) => {
    // Resolved against document.baseURI just as informationPage does, so the expected address
    // holds wherever the test document is served.
    const url = new URL(path, document.baseURI).href;
    expect(informationPage(kind, EMPTY, true)).toEqual({ url, insideOrigins: [window.location.origin] });
    expect(informationPage(kind, EMPTY, false)).toBeNull();
  });
});
