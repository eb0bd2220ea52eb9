/*
 * Checks the report widgets through what they put in the document and what their sheets resolve
 * to. Before each test the navigator is started on a home route and an overlay host is rendered;
 * sheet tests then open their content through a helper, act on it as a user would, and await the
 * promise that closing settles. The remaining tests render a widget directly and read its text,
 * inline styles or data attributes. Navigator, toast queue and media resolver are shared by the
 * whole module, so they are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_BASE_URL } from '../../../config';
import { defineRoute, nav } from '../../../framework';
import { CommentAttachmentModel } from '../../../models/comment_attachment_model';
import { CommentModel } from '../../../models/comment_model';
import { CommenterModel } from '../../../models/commenter_model';
import { Coordinate } from '../../../models/coordinate';
import { Gender } from '../../../models/gender';
import { ReportCategoryModel } from '../../../models/report_category_model';
import { ReportModel } from '../../../models/report_model';
import { ReportStatus } from '../../../models/report_status';
import { ReportStatusModel } from '../../../models/report_status_model';
import { UserModel } from '../../../models/user_model';
import { openInSystemBrowser } from '../../../platform/external_browser';
import { setMediaUrlResolver } from '../../../platform/media_url';
import { OverlayHost } from '../../utilities/overlay_host';
import { presentBottomSheet, presentDraggableSheet } from '../../utilities/sheets';
import { toastQueue } from '../../utilities/toasts';
import { CommentItemWidget } from './comment_item_widget';
import { ReportCard } from './report_card';
import { ReportInfoWidget } from './report_info_widget';
import { InputLocationDetailSheet, SubmitReportConfirmationSheet } from './report_input_sheets';
import { ReportLocationForm } from './report_location_form';
import { ReportProcess, ReportStatusBar } from './report_status_bar';
import { ReportStatusCell } from './report_status_cell';
import { AttachmentSourcesSheet, ImageSourcesSheet, MediaSourcesSheet } from './source_sheets';
import { AvatarView, ThumbnailView } from './thumbnail_view';

// Vitest hoists this call above the imports, so the widgets get the mock too. It resolves to
// false, the answer for "the system could not open it", which leads the attachment test to its
// toast.
vi.mock('../../../platform/external_browser', () => ({ openInSystemBrowser: vi.fn(async () => false) }));

/**
 * The appended Z makes the text a UTC instant; without it the same text would be read in the zone
 * of the machine running the tests.
 */
const at = (text: string) => new Date(`${text}Z`);
const status = (text: string, kind: ReportStatus) => new ReportStatusModel(kind, text, '', at('2026-12-20T05:07:00'));

/**
 * Builds a complete report in which only the history varies. The current status is derived from
 * the last entry, so the two cannot disagree; an empty history reads index -1, which is undefined
 * and becomes null.
 */
function report(history: ReportStatusModel[]): ReportModel {
  return new ReportModel({
    id: 7,
    reportNumber: 'LPR-7',
    category: ReportCategoryModel.empty,
    reporter: new UserModel({
      id: 1,
      name: 'Rina',
      gender: Gender.female,
      email: '',
      phone: '',
      userKey: '',
      avatarUrl: '',
    }),
    title: 'Jalan berlubang',
    content: '',
    viewCount: 0,
    likeCount: 0,
    commentCount: 0,
    shareCount: 0,
    date: new Date(),
    reporterCoordinate: new Coordinate(0, 0),
    reporterPlace: '',
    sceneCoordinate: new Coordinate(0, 0),
    scenePlace: 'Gerbang Utama',
    sceneLocationDetail: '',
    currentStatus: history[history.length - 1] ?? null,
    statusHistory: history,
    photoUrl: '',
    videoUrl: '',
    liked: false,
    thumbnailUrl: '',
    rating: 0,
  });
}

/**
 * Passing null gives a comment without an attachment; the other fields stay the same, so a test's
 * result depends on the attachment alone.
 */
const comment = (attachment: CommentAttachmentModel | null) =>
  new CommentModel(1, new CommenterModel('Budi Santoso', ''), 'Sudah dicek petugas.', new Date(), attachment);

const home = defineRoute('/home');
const preview = defineRoute('/preview');

// A transition time of 0 keeps closing sheets from waiting on an animation. The pages render
// nothing, so what the queries find comes from the overlay host or from the widget under test.
beforeEach(() => {
  nav.setTransitionMs(0);
  nav.setRoutes([
    { name: home.name, page: () => null },
    { name: preview.name, page: () => null },
  ]);
  void nav.start(home);
  nav.markMounted();
  render(<OverlayHost />);
});

// A resolver or toast left behind would change later tests: the toast check compares the whole
// queue, and the image test rewrites addresses for as long as its resolver is set.
afterEach(() => {
  nav.reset();
  toastQueue.clear();
  setMediaUrlResolver(null);
});

/**
 * Returns the sheet's pending result, so a test can tap first and await afterwards. Sheets that
 * need another presenter pass it as the second argument.
 */
function open(content: ReactNode, present = presentBottomSheet): Promise<unknown> {
  // The "!" is needed because the compiler cannot see that act runs its callback at once.
  let result!: Promise<unknown>;
  // The void keeps the callback from returning the promise. Given a promise, act would turn
  // asynchronous and wait for it, yet this one settles only when the sheet closes.
  act(() => void (result = present(content)));
  return result;
}

describe('ReportLocationForm', () => {
  // The props are spread last, so a case overrides the defaults and names only what it is about.
  const form = (props: Partial<Parameters<typeof ReportLocationForm>[0]>) =>
    render(
      <ReportLocationForm
        locationDetail=""
        loading={false}
        onChangeTap={() => undefined}
        onDetailTap={() => undefined}
        {...props}
      />,
    );

  it.each([
    ['no place', {}, ['-', '-'], '+ Detail', false],
    [
      'a place and a detail of one blank',
      { placeName: 'Gerbang', address: 'Jl. Raya 1', locationDetail: ' ' },
      ['Gerbang', 'Jl. Raya 1'],
      'Edit Detail',
      true,
    ],
    [
      'a place and no detail',
      { placeName: 'Gerbang', address: 'Jl. Raya 1' },
      ['Gerbang', 'Jl. Raya 1'],
      '+ Detail',
      false,
    ],
  ])('with %s', (_case, props, place, detailLabel, hasBox) => {
    const { container } = form(props);
    // Name and address are compared in document order, which also catches the two being swapped.
    // An absent value must show as "-", not as an empty line.
    expect([...container.querySelectorAll('.orv-report-location-form__place p')].map((p) => p.textContent)).toEqual(
      place,
    );
    expect(screen.getByRole('button', { name: detailLabel })).toBeTruthy();
    // The row with a detail of one blank expects the box, which pins down that the widget compares
    // with '' and does not trim.
    expect(container.querySelector('.orv-report-location-form__detail') !== null).toBe(hasBox);
  });

  it('while loading shows the two placeholders whatever the place', () => {
    // A place is passed on purpose: the test would prove little if there were no name to hide
    // while loading.
    const { container } = form({ placeName: 'Gerbang', address: 'Jl. Raya 1', loading: true });
    expect(container.querySelectorAll('.orv-shimmer-box')).toHaveLength(2);
    expect(screen.queryByText('Gerbang')).toBeNull();
  });
});

describe('the report form sheets', () => {
  it('"Submit Laporan" is enabled only while the box is ticked, and closes with true', async () => {
    // Puts a second page on the stack, so that one close too many would have something to remove.
    // From the home page alone such a mistake could go unnoticed.
    act(() => void nav.toNamed(preview));
    const result = open(<SubmitReportConfirmationSheet />);
    // A function rather than a stored element, so each check looks up the button as it is now.
    const submit = () => screen.getByRole('button', { name: 'Submit Laporan' });
    const box = screen.getByRole('checkbox', { name: 'Ya, saya setuju' });
    expect(submit()).toHaveProperty('disabled', true);
    fireEvent.click(box);
    expect(submit()).toHaveProperty('disabled', false);
    // Unticking must disable the button again; a state that could only ever switch to true would
    // fail here.
    fireEvent.click(box);
    expect(submit()).toHaveProperty('disabled', true);
    fireEvent.click(box);
    fireEvent.click(submit());
    // Repeats the tap before the result is awaited. The sheet's closed flag has to swallow it;
    // otherwise a second nav.back would take away the preview page, which the route check below
    // would show.
    fireEvent.click(submit());
    await expect(result).resolves.toBe(true);
    // The second tap closed nothing else: the page below stays.
    expect(nav.currentRoute).toBe('/preview');
  });

  it('tapping the text "Ya, saya setuju" ticks the box, as a label does', async () => {
    act(() => void nav.toNamed(preview));
    const result = open(<SubmitReportConfirmationSheet />);
    // Clicks the text and not the box, so it passes only if the label is tied to the checkbox. The
    // state is read from aria-checked as the string "true", not as a boolean.
    fireEvent.click(screen.getByText('Ya, saya setuju'));
    expect(screen.getByRole('checkbox', { name: 'Ya, saya setuju' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Submit Laporan' }));
    await expect(result).resolves.toBe(true);
  });

  it.each([
    [
      '"Simpan" after clearing the input',
      'Lantai 2',
      (input: HTMLElement) => fireEvent.change(input, { target: { value: '' } }),
      'Simpan',
      '',
    ],
    [
      '"Simpan" keeps the typed text',
      undefined,
      (input: HTMLElement) => fireEvent.change(input, { target: { value: 'Pos satpam' } }),
      'Simpan',
      'Pos satpam',
    ],
    ['the close button', 'Lantai 2', () => undefined, 'Tutup', undefined],
  ])('the location detail sheet closed with %s', async (_case, initial, type, button, expected) => {
    const result = open(<InputLocationDetailSheet initialDetail={initial} />);
    const input = screen.getByRole('textbox', { name: 'Detail Lokasi' });
    // An absent initial detail must start as an empty input, not as the text "undefined".
    expect((input as HTMLTextAreaElement).value).toBe(initial ?? '');
    type(input);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The rows keep two outcomes apart: clearing the input and saving yields '', while the close
    // button yields undefined even though the input still holds "Lantai 2". A caller can therefore
    // tell "remove the detail" from "leave it".
    await expect(result).resolves.toBe(expected);
  });

  it.each([
    [<ImageSourcesSheet />, 'Gallery', 1],
    [<MediaSourcesSheet />, 'Video', 1],
    [<AttachmentSourcesSheet />, 'Camera', 0],
    [<AttachmentSourcesSheet />, 'Document', 2],
  ])('a source sheet row closes with its number (%#)', async (sheet, row, expected) => {
    const result = open(sheet, presentDraggableSheet);
    fireEvent.click(screen.getByRole('button', { name: row }));
    // The numbers count from 0 within one sheet, so they mean something only together with it: 1
    // is Gallery in the image sheet but Video in the media sheet.
    await expect(result).resolves.toBe(expected);
  });
});

describe('images and report info', () => {
  it.each([
    ['an unreachable picture shows the first letter of the name', 'Budi', 'B'],
    ['without a name only the grey circle', '', ''],
  ])('AvatarView: %s', (_case, name, shown) => {
    const { container } = render(<AvatarView name={name} imageUrl="https://cdn.example/avatar.png" length={24} />);
    // The failure is simulated by firing the error event, so the outcome does not hang on a
    // network request.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    // For the empty name the expected value is '' and not undefined, so the element for the
    // initial must still be there, just without a letter.
    expect(container.querySelector('.orv-network-image__initial')?.textContent).toBe(shown);
  });

  it('ThumbnailView without an address is the grey box at its size', () => {
    const { container } = render(<ThumbnailView width={60} height={40} radius={4} />);
    const frame = container.firstElementChild as HTMLElement;
    // React writes plain numbers as pixels, hence 60 is read back as "60px".
    expect([frame.style.width, frame.style.height, frame.style.borderRadius]).toEqual(['60px', '40px', '4px']);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.orv-network-image__box')).not.toBeNull();
  });

  it('network images go through the media resolver', () => {
    // Swaps only the front of the address, so the path after it shows that the resolver's answer
    // reached the image unchanged.
    setMediaUrlResolver((url) => url.replace('https://demo/', 'blob:demo/'));
    const { container } = render(<ThumbnailView imageUrl="https://demo/uploads/1/a.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:demo/uploads/1/a.png');
  });

  it.each([
    ['an absent title takes no room', undefined, ['Lokasi Laporan', 'Jl. Raya 1']],
    ['an empty one does', '', ['Lokasi Laporan', '', 'Jl. Raya 1']],
  ])('ReportInfoWidget: %s', (_case, title, lines) => {
    const { container } = render(<ReportInfoWidget label="Lokasi Laporan" title={title} text="Jl. Raya 1" />);
    // Counting the paragraphs tells the cases apart: undefined leaves two, while '' leaves three
    // with an empty one in the middle.
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });
});

describe('report cards, status and comments', () => {
  it.each([
    [ReportProcess.start, ['inactive', 'inactive', 'inactive'], ['0%', '0%']],
    [ReportProcess.selectedCategory, ['active', 'inactive', 'inactive'], ['50%', '0%']],
    [ReportProcess.tookPhoto, ['done', 'done', 'inactive'], ['100%', '0%']],
    [ReportProcess.fillForm, ['done', 'done', 'active'], ['100%', '50%']],
  ])('ReportStatusBar at %s', (process, looks, bars) => {
    const { container } = render(<ReportStatusBar process={process} />);
    // The icons are read in document order: category, photo, detail. The widths come from the
    // table's fractions, so fillForm with 1 and 0.5 reads 100% and 50%.
    expect([...container.querySelectorAll('[data-look]')].map((icon) => icon.getAttribute('data-look'))).toEqual(looks);
    expect(
      [...container.querySelectorAll<HTMLElement>('.orv-report-status-bar__fill')].map((bar) => bar.style.width),
    ).toEqual(bars);
  });

  it.each([
    ['"Belum Diproses" on red', [status('Belum Diproses', ReportStatus.waiting)], 'Belum Diproses', 'rgb(248, 62, 51)'],
    [
      'the last status of the history',
      [status('Belum Diproses', ReportStatus.waiting), status('Terselesaikan', ReportStatus.done)],
      'Terselesaikan',
      'rgb(65, 195, 109)',
    ],
  ])('ReportCard shows %s', (_case, history, text, colour) => {
    render(<ReportCard report={report(history)} />);
    // The colour is compared in rgb() form, as that is how the inline style is read back. With two
    // entries in the history, the later one has to win.
    expect(screen.getByText(text).style.backgroundColor).toBe(colour);
  });

  it('ReportCard without a status history shows no label', () => {
    const { container } = render(<ReportCard report={report([])} />);
    expect(container.querySelector('.orv-label')).toBeNull();
  });

  it('ReportCard puts only the start of a long title in the document', () => {
    const long = report([]);
    // The title is 1,200,000 characters long, so the limit of 5000 on the markup holds only if the
    // card cuts the text itself rather than leaving that to CSS.
    const { container } = render(<ReportCard report={new ReportModel({ ...long, title: 'Jalan '.repeat(200_000) })} />);
    expect(container.innerHTML.length).toBeLessThan(5000);
  });

  it('ReportStatusCell writes the weekday where the month would stand', () => {
    render(<ReportStatusCell highlighted status={status('Terselesaikan', ReportStatus.done)} />);
    // 20 December 2026 is a Sunday, so "Sun" appears between day and year and the month is
    // nowhere. The hour equals the UTC hour given to the status, so the formatted time must not be
    // shifted.
    expect(screen.getByText('20 Sun 2026 . 05:07')).toBeTruthy();
  });

  it.each([
    ["the back end's own file, which the system cannot open", `${DEMO_BASE_URL}uploads/4/ba.pdf`, true],
    ['a file on another host, which is not even offered to the system', 'https://cdn.example/ba.pdf', false],
  ])('a document attachment shows its name and size; a tap on %s says so', async (_case, url, offered) => {
    // The mock is shared by both rows; without clearing it, the call made in the first would break
    // the "not called" check in the second.
    vi.mocked(openInSystemBrowser).mockClear();
    render(
      <CommentItemWidget comment={comment(new CommentAttachmentModel('berita_acara.pdf', 2048, 'document', url))} />,
    );
    // 2048 bytes divided by 1024 give 2.0 KB.
    expect(screen.getByText('2.0 KB')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /berita_acara\.pdf/ }));
    // The toast may come only after the opening attempt has settled, so the check is repeated
    // until it holds. Comparing the whole list also rules out a second toast.
    await vi.waitFor(() =>
      expect(toastQueue.items.map((toast) => toast.text)).toEqual([
        'Sistem tidak dapat membuka dokumen berita_acara.pdf',
      ]),
    );
    // Both rows end in the same toast, so only the mock's calls show whether the address was
    // handed to the system or held back.
    if (offered) expect(openInSystemBrowser).toHaveBeenCalledWith(url);
    else expect(openInSystemBrowser).not.toHaveBeenCalled();
  });

  it.each(['unknown', ''])('an attachment of type %j shows the text only', (type) => {
    // An attachment object is present here, unlike with null, so it is the type that must keep the
    // block out while the comment's text stays.
    const { container } = render(
      <CommentItemWidget comment={comment(new CommentAttachmentModel('x.bin', 1, type, 'https://cdn.example/x'))} />,
    );
    expect(screen.getByText('Sudah dicek petugas.')).toBeTruthy();
    expect(container.querySelector('.orv-comment__attachment')).toBeNull();
  });
});
