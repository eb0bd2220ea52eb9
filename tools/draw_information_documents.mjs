#!/usr/bin/env node
// Draws the demo build's two document folders of the information pages: the estate rules
// ("Tata Tertib") and the requirements ("Persyaratan"), each a few A4 PDFs printed by headless
// Chromium from the HTML below, plus the folder page that lists them in a shared drive's look.
// The texts are our own, written for the demo estate.
//
// Run from the project root:   node tools/draw_information_documents.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium).
// The files are committed; this is a dev tool and not part of the test run.

import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { dmSansFontFaces, projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';

/**
 * Parent of both document folders. The folder pages link ../info.css, which resolves to this
 * directory, so the stylesheet has to sit here and not in the subfolders.
 */
const infoDir = join(projectRoot, 'public', 'info');
/**
 * One value with two uses: the date from which each PDF says its rules apply, and the date of last
 * update shown beside each file on the folder pages. Changing it changes both. It goes into the
 * HTML without esc, so it must stay free of markup characters.
 */
const UPDATED = '6 Januari 2026';

/**
 * The order of the replacements matters: & goes first, so that the ampersands of the entities
 * added after it are not escaped a second time. Double quotes pass through unchanged, which is why
 * only text content goes through here.
 */
const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The single source for both the PDFs and the pages that list them: a document added here is
 * printed and listed without further changes. A section is a pair of heading and points, and array
 * order decides both the section numbers and the order of the list. The dir and file values are
 * used as path parts and file also as a link, unescaped, so they need plain names. Taking a
 * document out removes it from the page, but its PDF from an earlier run stays on disk.
 */
const FOLDERS = [
  {
    dir: 'tata_tertib',
    title: 'Tata Tertib',
    documents: [
      {
        file: 'tata_tertib_kawasan.pdf',
        title: 'Tata Tertib Kawasan Industri Talvinga',
        number: 'TLV/TT/001/2026',
        sections: [
          [
            'Ketentuan umum',
            [
              'Tata tertib ini berlaku bagi seluruh tenant, karyawan, tamu, pemasok, dan kontraktor yang berada di dalam Kawasan Industri Talvinga.',
              'Setiap orang wajib menjaga keamanan, kebersihan, dan ketertiban kawasan serta mengikuti arahan petugas pengelola kawasan.',
            ],
          ],
          [
            'Jam operasional',
            [
              'Gerbang utama dibuka 24 jam. Gerbang timur dan gerbang selatan dibuka pukul 05.00–22.00.',
              'Kegiatan bongkar muat di luar kavling tenant hanya boleh dilakukan pukul 06.00–21.00.',
            ],
          ],
          [
            'Larangan',
            [
              'Dilarang membuang sampah, limbah cair, atau limbah B3 ke saluran umum dan lahan kosong.',
              'Dilarang berjualan di bahu jalan kawasan tanpa izin pengelola.',
              'Dilarang membakar sampah atau bahan apa pun di area terbuka.',
            ],
          ],
          [
            'Sanksi',
            [
              'Pelanggaran pertama mendapat teguran tertulis. Pelanggaran berulang dapat dikenai denda sesuai perjanjian sewa dan penghentian layanan utilitas sementara.',
            ],
          ],
        ],
      },
      {
        file: 'tata_tertib_lalu_lintas_dan_parkir.pdf',
        title: 'Tata Tertib Lalu Lintas dan Parkir',
        number: 'TLV/TT/002/2026',
        sections: [
          [
            'Kecepatan',
            [
              'Batas kecepatan di jalan utama kawasan 40 km/jam dan di jalan lingkungan 20 km/jam.',
              'Kendaraan berat wajib memakai jalur kanan jalan utama dan tidak mendahului di tikungan.',
            ],
          ],
          [
            'Parkir',
            [
              'Kendaraan karyawan diparkir di dalam kavling tenant atau di kantong parkir bersama Blok B.',
              'Truk yang menunggu bongkar muat memakai area antre truk di dekat gerbang timur, bukan bahu jalan.',
            ],
          ],
          [
            'Pas kendaraan',
            [
              'Setiap kendaraan yang masuk rutin wajib memasang stiker pas kendaraan yang masih berlaku. Persyaratannya ada di folder Persyaratan.',
            ],
          ],
        ],
      },
      {
        file: 'pengelolaan_limbah_dan_lingkungan.pdf',
        title: 'Pedoman Pengelolaan Limbah dan Lingkungan',
        number: 'TLV/TT/003/2026',
        sections: [
          [
            'Limbah cair',
            [
              'Limbah cair proses produksi dialirkan ke IPAL terpusat melalui sambungan yang disegel pengelola. Baku mutu awal mengikuti lampiran perjanjian sewa.',
            ],
          ],
          [
            'Limbah B3',
            [
              'Limbah B3 disimpan di tempat penyimpanan sementara berizin paling lama 90 hari dan diangkut oleh pengangkut berizin.',
              'Setiap pengiriman limbah B3 dilaporkan ke Pusat Layanan Tenant paling lambat dua hari kerja setelahnya.',
            ],
          ],
          ['Ruang hijau', ['Tenant menjaga paling sedikit 10% luas kavling sebagai ruang terbuka hijau yang terawat.']],
        ],
      },
    ],
  },
  {
    dir: 'persyaratan',
    title: 'Persyaratan',
    documents: [
      {
        file: 'persyaratan_pas_kendaraan.pdf',
        title: 'Persyaratan Pas Kendaraan dan Izin Masuk',
        number: 'TLV/PS/001/2026',
        sections: [
          [
            'Dokumen',
            [
              'Surat permohonan dari tenant dengan kop perusahaan.',
              'Fotokopi STNK yang masih berlaku dan kartu identitas pengemudi.',
              'Untuk kendaraan berat: hasil uji KIR yang masih berlaku.',
            ],
          ],
          [
            'Proses',
            [
              'Permohonan diajukan di Pusat Layanan Tenant. Stiker pas kendaraan terbit dalam tiga hari kerja dan berlaku satu tahun.',
            ],
          ],
        ],
      },
      {
        file: 'persyaratan_pembangunan_dan_renovasi.pdf',
        title: 'Persyaratan Pembangunan dan Renovasi Bangunan',
        number: 'TLV/PS/002/2026',
        sections: [
          [
            'Sebelum mulai',
            [
              'Gambar rencana bangunan yang ditandatangani konsultan perencana bersertifikat.',
              'Jadwal pekerjaan dan daftar kontraktor beserta penanggung jawab K3.',
              'Persetujuan tertulis pengelola kawasan atas rencana sambungan utilitas.',
            ],
          ],
          [
            'Selama pekerjaan',
            [
              'Area kerja dipagari dan material tidak ditumpuk di jalan kawasan.',
              'Pekerjaan yang menimbulkan kebisingan tinggi hanya boleh pukul 07.00–18.00.',
            ],
          ],
        ],
      },
      {
        file: 'persyaratan_sewa_kavling.pdf',
        title: 'Persyaratan Sewa Kavling dan Pabrik Siap Pakai',
        number: 'TLV/PS/003/2026',
        sections: [
          [
            'Calon tenant',
            [
              'Badan usaha berbadan hukum Indonesia dengan NIB dan NPWP yang aktif.',
              'Profil perusahaan dan rencana kegiatan usaha di kawasan.',
              'Perkiraan kebutuhan listrik, air bersih, dan jenis limbah yang dihasilkan.',
            ],
          ],
          [
            'Perjanjian',
            ['Masa sewa paling singkat tiga tahun. Uang jaminan sebesar tiga bulan sewa dibayar saat penandatanganan.'],
          ],
        ],
      },
    ],
  },
];

/**
 * Builds the whole page as one string for renderer.pdf. The font rules go into the style element
 * unescaped, since escaping would damage the CSS. The body names DM Sans with no fallback, so
 * without those rules the text would be set in the browser's default font and break differently
 * across lines and pages.
 */
function documentHtml(fontFaces, folder, doc) {
  // Sections are numbered by hand in the heading, while each ol numbers its own points from 1.
  // "Larangan" is at index 2, so it prints as "3. Larangan" with points 1 to 3 below it. Both
  // joins with an empty string are needed, because an array put straight into a template string
  // would leave commas between the elements.
  const sections = doc.sections
    .map(
      ([heading, points], index) =>
        `<h2>${index + 1}. ${esc(heading)}</h2><ol>${points.map((point) => `<li>${esc(point)}</li>`).join('')}</ol>`,
    )
    .join('');
  // The charset has to be declared because the texts contain characters outside ASCII, such as the
  // dash in time ranges. The footer is in normal flow, so it prints once, right after the last
  // section, and not at the foot of each page.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${fontFaces}
    body{font-family:'DM Sans';color:#1B1916;margin:0;padding:56px 64px;font-size:12.5px;line-height:1.6}
    .head{display:flex;justify-content:space-between;align-items:flex-end;border-bottom:3px solid #CD7F29;padding-bottom:16px;margin-bottom:28px}
    .brand{font-size:24px;font-weight:700;color:#553A20;letter-spacing:2px}.brand small{display:block;font-size:11px;font-weight:500;color:#484034;letter-spacing:0}
    .meta{text-align:right;font-size:11px;color:#484034}h1{font-size:20px;margin:0 0 4px}
    .kind{color:#989898;font-size:11px;text-transform:uppercase;letter-spacing:1px}
    h2{font-size:14px;margin:22px 0 6px;color:#553A20}ol{margin:0;padding-left:20px}li{margin-bottom:4px}
    footer{margin-top:40px;padding-top:12px;border-top:1px solid #EEEEEE;color:#989898;font-size:10px}
  </style></head><body>
    <div class="head"><div class="brand">TALVINGA<small>Pengelola Kawasan Industri Talvinga</small></div>
      <div class="meta">Nomor ${esc(doc.number)}<br>Berlaku sejak ${UPDATED}</div></div>
    <div class="kind">${esc(folder.title)}</div>
    <h1>${esc(doc.title)}</h1>
    ${sections}
    <footer>Dokumen demo aplikasi ORVALO. Semua nama, angka dan alamat adalah contoh.</footer>
  </body></html>`;
}

/**
 * Hidden from screen readers because the folder's title stands right beside it as text.
 */
const FOLDER_ICON =
  '<svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true"><path d="M3 8a3 3 0 0 1 3-3h8l4 4h12a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z" fill="#F2B01D"/></svg>';
/**
 * Its label uses a generic font family, because the folder page is not given the DM Sans rules
 * that documentHtml receives.
 */
const PDF_ICON =
  '<svg width="28" height="32" viewBox="0 0 28 32" aria-hidden="true"><path d="M2 3a3 3 0 0 1 3-3h13l8 8v21a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3z" fill="#F83E33"/><text x="14" y="23" font-family="sans-serif" font-size="8" font-weight="700" fill="#fff" text-anchor="middle">PDF</text></svg>';

/**
 * sizes runs parallel to folder.documents: entry i is the size in KB of document i. The caller
 * must fill it in the same order and to the same length, as a gap would print "undefined KB".
 */
function folderHtml(folder, sizes) {
  // The link is a bare file name, so it works only while the PDF lies in the same folder as the
  // page. The name shown is built from the title and differs from the file on disk: "Tata Tertib
  // Lalu Lintas dan Parkir.pdf" opens tata_tertib_lalu_lintas_dan_parkir.pdf.
  const rows = folder.documents
    .map(
      (doc, index) =>
        `    <li><a href="${doc.file}">${PDF_ICON}<span>${esc(doc.title)}.pdf<small>PDF · ${sizes[index]} KB · diperbarui ${UPDATED}</small></span></a></li>`,
    )
    .join('\n');
  // The rows carry their own indentation, so they are inserted at the start of the line. The
  // closing backtick on a line of its own ends the file with a newline.
  return `<!doctype html>
<html lang="id">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${esc(folder.title)} · Dokumen Kawasan Talvinga</title>
  <link rel="stylesheet" href="../info.css">
</head>
<body>
  <div class="folder-head">${FOLDER_ICON}<div><b>${esc(folder.title)}</b><span>Dibagikan oleh Pengelola Kawasan Industri Talvinga · ${folder.documents.length} file</span></div></div>
  <ul class="files">
${rows}
  </ul>
</body>
</html>
`;
}

async function main() {
  // Loaded once and shared by all the PDFs. It comes before the renderer is started, so a failure
  // here leaves the output folders untouched.
  const fontFaces = await dmSansFontFaces();
  let count = 0;
  await withSvgRenderer({ viewport: { width: 800, height: 600 } }, async (renderer) => {
    for (const folder of FOLDERS) {
      const dir = join(infoDir, folder.dir);
      // Must come before the writes below, which do not create directories. With recursive set, a
      // folder left from an earlier run is not an error.
      await mkdir(dir, { recursive: true });
      // Started afresh for each folder. A list shared by both would give the second folder's
      // documents the sizes of the first, since folderHtml looks them up by index from 0.
      const sizes = [];
      for (const doc of folder.documents) {
        // Unlike renderer.png, which takes an SVG body with its size, this call takes a complete
        // HTML page.
        const pdf = await renderer.pdf(documentHtml(fontFaces, folder, doc));
        await writeFile(join(dir, doc.file), pdf);
        // Rounds bytes to whole KB but never shows zero: 400 bytes round to 0 and are raised to 1,
        // while 1600 bytes give 1.56 and show as 2.
        sizes.push(Math.max(1, Math.round(pdf.length / 1024)));
        count++;
      }
      // Written after the loop because the page shows sizes that are known only once every PDF of
      // the folder exists. If one of them fails, the page from the previous run stays in place.
      await writeFile(join(dir, 'index.html'), folderHtml(folder, sizes));
    }
  });
  // count covers the documents of all folders together, unlike sizes. With the data above it
  // reaches 2 * 3 = 6.
  console.log(`drew ${count} documents and ${FOLDERS.length} folder pages into ${infoDir}`);
}

// Awaited at the top level, so a failed print or write ends the run with an error instead of
// passing unnoticed.
await main();
