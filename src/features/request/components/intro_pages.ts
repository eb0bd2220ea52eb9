/** One page of the Nuvix introduction. */
export interface IntroPage {
  image: string;
  title: string;
  text: string;
}

export const INTRO_PAGES: readonly IntroPage[] = [
  {
    image: 'assets/images/intro_1.png',
    title: 'NUVIX',
    text:
      'NUVIX merupakan layanan terpadu satu pintu untuk perusahaan yang memerlukan jasa pembuatan dokumen, sertifikat, serta analisa laboratorium.' +
      '\n\nSampaikan kebutuhan perusahaan Anda dengan mudah melalui ORVALO',
  },
  {
    image: 'assets/images/intro_2.png',
    title: 'Layanan Perizinan & Dokumen',
    text: 'Dokumen UKL/UPL dan RKL/RPL Rinci, Implementasi (Lap. Semester), Rintek Pemyimpanan LB3, Perpanjangan Sertifikat Hak Guna Bangunan dan PBG (Persetujuan Bangunan Gedung)',
  },
  {
    image: 'assets/images/intro_3.png',
    title: 'Layanan Pembuatan Dokumen',
    text: 'Sertifikat Alat Pemadam Kebakaran, Sertifikat Laik Fungsi, dan Sertifikat Laik Operasi',
  },
  {
    image: 'assets/images/intro_4.png',
    title: 'Layanan Analisa Laboratorium',
    text: 'Analisa Laboratorium Lingkungan seperti analisa air, pencahayaan, getaran, kebauan, udara, emisi, kebisingan, dan lain sebagainya',
  },
];

/** How long the main button's move to the next page takes, at an even speed. */
export const INTRO_MOVE_MS = 200;

/**
 * Where the main button goes from the pager's position (in pages, fractional mid-swipe; null
 * before the pager has one): the next whole page, or null when that is past the last page and
 * the introduction closes.
 */
export function nextIntroIndex(position: number | null, pageCount = INTRO_PAGES.length): number | null {
  const next = Math.floor(position ?? 0) + 1;
  return next >= pageCount ? null : next;
}

/** The main button's label once the pager has settled on `page`. */
export function introButtonLabel(page: number, pageCount = INTRO_PAGES.length): string {
  return page === pageCount - 1 ? 'Mulai Sekarang' : 'Selanjutnya';
}
