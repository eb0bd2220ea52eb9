import { nav } from './framework';
import { DEMO_BASE_URL } from './config';
import { demoStore } from './demo_backend/demo_store';
import { AuthRoutes } from './features/auth/auth_feature';
import { BillingRoutes } from './features/billing/billing_feature';
import { CctvRoutes } from './features/cctv/cctv_feature';
import { EventRoutes } from './features/event/event_feature';
import { MissionRoutes } from './features/mission/mission_feature';
import { PaymentRoutes } from './features/payment/payment_feature';
import { PlatformRoutes } from './features/platform/platform_feature';
import { RankRoutes } from './features/rank/rank_feature';
import { ReportRoutes } from './features/report/report_feature';
import { RequestRoutes } from './features/request/request_feature';
import { RewardRoutes } from './features/reward/reward_feature';
import { demoPushSender } from './demo_backend/push_sender';
import { seedReports } from './demo_backend/report_seed';
import { uploadContentType } from './demo_backend/upload_handlers';
import { reportStore } from './demo_backend/report_store';
import { promoStore } from './demo_backend/promo_store';
import { copyToClipboard } from './platform/clipboard';
import { DemoPushService } from './platform/demo_push_service';
import { resolveMediaUrl, setMediaUrlResolver } from './platform/media_url';
import { setPushService } from './platform/push_service';
import { setRewardedAds } from './platform/ads';
import { StandInRewardedAds, type StandInAdOptions } from './platform/stand_in_rewarded_ads';
import type { StreamPlayer, StreamPlayerState } from './platform/stream_player';
import {
  finishedWalletPage,
  informationPage,
  setFramePageSource,
  walletOrigins,
  type InformationPageKind,
} from './platform/web_view';
import { demoFramePages } from './demo_backend/demo_frame_pages';
import { DEMO_QRIS_KANTIN } from './demo_backend/payment_seed';
import { DemoWebViewPage } from './demo_web_view_page';
import { DemoQrScannerPage } from './demo_qr_scanner_page';
import { BulletedList } from './user_interface/components/misc/bulleted_list';
import type { demoBackend } from './demo_backend';
import { AppVideoPlayer } from './user_interface/utilities/app_video_player';
import { ImagePreview } from './user_interface/utilities/image_preview';
import { StaticWebViewPage, staticPageUrl } from './user_interface/utilities/static_web_view_page';

/** A place as a browser test writes it. */
interface DemoPlace {
  latitude: number;
  longitude: number;
  name?: string;
  address?: string;
}

async function demoPlace(place: DemoPlace) {
  const [{ LocationModel }, { Coordinate }] = await Promise.all([
    import('./models/location_model'),
    import('./models/coordinate'),
  ]);
  return new LocationModel(new Coordinate(place.latitude, place.longitude), place.name ?? '', place.address ?? '');
}

let standInAds: StandInRewardedAds | null = null;

/** A bare stream player laid over the page, for trying the player by itself. */
let streamProbe: { player: StreamPlayer; surface: HTMLElement; states: StreamPlayerState[] } | null = null;

function releaseStreamProbe(): void {
  streamProbe?.player.release();
  streamProbe?.surface.remove();
  streamProbe = null;
}

/**
 * What the demo build hands the browser tests on `window.__orvaloDemo`: the requests the demo
 * back end received, the navigator with the modules' route handles, and pages to try parts on.
 */
export type DemoHooks = ReturnType<typeof demoHooks>;

export function demoHooks(backend: typeof demoBackend, push: DemoPushService = new DemoPushService()) {
  installDemoMediaUrls();
  installDemoPush(push);
  // The demo wallet's pages answer only inside the app: the web view renders them from its fetch.
  setFramePageSource(demoFramePages);
  return {
    get requests() {
      return backend.requests;
    },
    backend,
    nav,
    /** The modules' routes, opened as the app opens them: `nav.toNamed(routes.report.detail, { arguments: 1 })`. */
    routes: {
      auth: AuthRoutes,
      billing: BillingRoutes,
      cctv: CctvRoutes,
      event: EventRoutes,
      mission: MissionRoutes,
      payment: PaymentRoutes,
      platform: PlatformRoutes,
      rank: RankRoutes,
      report: ReportRoutes,
      request: RequestRoutes,
      reward: RewardRoutes,
    },
    /** The phone's push service: foreground messages, taps on notifications, token refreshes. */
    push,
    /** Writes to the system clipboard as a page's copy button does; false when refused. */
    copyToClipboard(text: string): Promise<boolean> {
      return copyToClipboard(text);
    },
    /** The address an `<img>` loads for a back-end media address. */
    mediaUrl(url: string): string {
      return resolveMediaUrl(url);
    },
    showHtml(html: string): Promise<unknown> {
      return nav.to(() => <BulletedList title="Pratinjau" body={html} />, { name: '/demo_html' });
    },
    /** Opens the map picker (from `start` when given) and yields the confirmed place as JSON, or null. */
    async openLocationPicker(start?: DemoPlace): Promise<unknown> {
      const { openLocationPicker } = await import('./user_interface/utilities/location_picker_page');
      const result = await openLocationPicker(start && (await demoPlace(start)));
      return result ? result.toJson() : null;
    },
    /** Presents the location selector; yields null when dismissed, else the chosen place as JSON (null for the map). */
    async openLocationSelector(current?: DemoPlace): Promise<unknown> {
      const [{ LocationSelector }, { presentScrollableSheet }] = await Promise.all([
        import('./user_interface/utilities/location_selector'),
        import('./user_interface/utilities/sheets'),
      ]);
      const place = current && (await demoPlace(current));
      const result = await presentScrollableSheet<{ location?: { toJson(): unknown } }>(
        <LocationSelector currentLocation={place} />,
      );
      return result ? { location: result.location ? result.location.toJson() : null } : null;
    },
    /** A bench page with the live camera and the capture button. */
    async openCaptureDemo(): Promise<unknown> {
      const { CaptureButtonDemoPage } = await import('./user_interface/components/misc/capture_button_demo_page');
      return nav.to(() => <CaptureButtonDemoPage />, { name: '/demo_capture' });
    },
    /** A page holding only the slide-to-redeem bar. */
    async openSlideToRedeemDemo(): Promise<unknown> {
      const { SlideToRedeemDemoPage } = await import('./user_interface/components/misc/slide_to_redeem_demo_page');
      return nav.to(() => <SlideToRedeemDemoPage />, { name: '/demo_slide_to_redeem' });
    },
    /** One of the back end's static pages, e.g. "static/faq", as the account tab opens it. */
    showStaticPage(path: string, title: string): Promise<unknown> {
      return nav.to(() => <StaticWebViewPage url={staticPageUrl(path)} title={title} />, { name: '/demo_web_page' });
    },
    /**
     * Asks the wallet for a flow's page ("payment" with the canteen's code unless another is
     * given) and opens it in a bare web view; yields the finished page's result, or null.
     */
    async openWalletFlow(flow: 'connect' | 'topup' | 'payment', qris = DEMO_QRIS_KANTIN): Promise<unknown> {
      const { PaymentRepository } = await import('./repositories/payment_repository');
      const repo = new PaymentRepository();
      const answer = flow === 'connect' ? repo.connect() : flow === 'topup' ? repo.topUp() : repo.postQris(qris);
      const { uri } = await answer;
      const result = await nav.to(
        () => <DemoWebViewPage url={uri} title="Yukk" insideOrigins={walletOrigins()} finish={finishedWalletPage} />,
        { name: '/demo_wallet_page' },
      );
      return result ?? null;
    },
    /** One information page's address in a bare web view with back, forward and reload. */
    openInformationPage(kind: InformationPageKind): Promise<unknown> {
      const page = informationPage(kind);
      if (!page) return Promise.resolve(null);
      return nav.to(() => <DemoWebViewPage url={page.url} title={kind} insideOrigins={page.insideOrigins} />, {
        name: '/demo_information_page',
      });
    },
    /** The back camera's QR scanner on a bare page; yields the first code's text, or nothing when left. */
    openQrScanner(): Promise<unknown> {
      return nav.to(() => <DemoQrScannerPage />, { name: '/demo_qr_scanner' });
    },
    showImage(url: string): Promise<unknown> {
      return nav.to(() => <ImagePreview />, { arguments: url, name: '/demo_image' });
    },
    /**
     * Puts `count` generated reports in place of the timeline's reports (a photo on every other
     * one), for measuring long lists; the demo's own reports come back with the next reset.
     */
    seedReports(count: number): number {
      seedGeneratedReports(count);
      return reportStore.reports.length;
    },
    /**
     * Puts `count` generated news items, none trending, in place of the first category's news,
     * for measuring long lists; the demo's own news comes back with the next reset.
     */
    seedNews(count: number): number {
      const [first] = promoStore.categories;
      seedGeneratedNews(first.id, count);
      return promoStore.events(first.id, '').length;
    },
    /** Rewarded ads of our own (earn and close controls) in place of the browser's none, until the page reloads. */
    installStandInAds(options?: StandInAdOptions): void {
      standInAds = new StandInRewardedAds(options);
      setRewardedAds(standInAds);
    },
    /** What was asked of the stand-in ads so far: "load", "show", "release". */
    get adLog(): readonly string[] {
      return standInAds?.log ?? [];
    },
    /** Plays a stream address in a bare player over the page; its states gather in `streamStates`. */
    async playStream(url: string): Promise<void> {
      releaseStreamProbe();
      const { createStreamPlayer } = await import('./platform/stream_player');
      const surface = document.createElement('div');
      surface.dataset.testid = 'stream-probe';
      Object.assign(surface.style, { position: 'fixed', inset: '0 0 auto 0', aspectRatio: '16 / 9', zIndex: '100000' });
      document.body.appendChild(surface);
      const probe = { player: createStreamPlayer(), surface, states: [] as StreamPlayerState[] };
      probe.player.onStateChange((state) => probe.states.push(state));
      probe.player.attachSurface(surface);
      streamProbe = probe;
      probe.player.play(url);
    },
    get streamStates(): readonly StreamPlayerState[] {
      return streamProbe?.states ?? [];
    },
    releaseStream(): void {
      releaseStreamProbe();
    },
    /** A video from an address, or from the bytes at `fileUrl` as a local file when `url` is empty. */
    async showVideo(url: string, title: string, fileUrl?: string): Promise<unknown> {
      const videoFile = fileUrl ? { name: 'video.webm', blob: await (await fetch(fileUrl)).blob() } : undefined;
      return nav.to(() => <AppVideoPlayer videoUrl={url || undefined} videoFile={videoFile} title={title} />, {
        name: '/demo_video',
        fullScreenDialog: true,
      });
    },
  };
}

/** The demo back end's pushes reach this page through an in-page push service. */
function installDemoPush(push: DemoPushService): void {
  setPushService(push);
  demoPushSender.subscribe((sent) => push.deliverTo(sent.token, sent.payload));
}

const UPLOAD_PATH = /^uploads\/(\d+)\//;
// One address per stored upload; a reset store gives new bytes, and so new addresses.
const uploadUrls = new WeakMap<ArrayBuffer, string>();

/**
 * The demo back end's upload addresses are answered inside the page, where no `<img>`, `<video>`
 * or new tab can reach them: they are shown and opened from the stored bytes instead, typed as
 * the upload answers them, so a PDF opens as a document.
 */
function installDemoMediaUrls(): void {
  setMediaUrlResolver((url) => {
    if (!url.startsWith(DEMO_BASE_URL)) return url;
    const match = UPLOAD_PATH.exec(url.slice(DEMO_BASE_URL.length));
    const upload = match ? demoStore.uploads.get(Number(match[1])) : undefined;
    if (!upload) return url;
    let objectUrl = uploadUrls.get(upload.bytes);
    if (!objectUrl) {
      objectUrl = URL.createObjectURL(new Blob([upload.bytes], { type: uploadContentType(upload.fileName) }));
      uploadUrls.set(upload.bytes, objectUrl);
    }
    return objectUrl;
  });
}

const GENERATED_PHOTOS = ['scene_pothole', 'scene_flood', 'scene_rubbish', 'scene_street_light', 'scene_fallen_tree'];

function seedGeneratedReports(count: number): void {
  const template = reportStore.reports[0] ?? seedReports(new Date())[0];
  const now = Date.now();
  reportStore.reports = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => {
    const id = reportStore.takeReportId();
    const createdOn = new Date(now - (index + 1) * 60 * 60 * 1000);
    return {
      ...template,
      id,
      reportNumber: `TLV-${createdOn.getUTCFullYear()}-${String(id).padStart(5, '0')}`,
      title: `Laporan warga nomor ${index + 1}`,
      content: `Laporan percobaan ke-${index + 1} tentang keadaan jalan dan saluran di sekitar kawasan.`,
      views: index % 50,
      baseLikes: index % 17,
      likedBy: new Set<number>(),
      createdOn,
      statuses: template.statuses.slice(0, 1).map((status) => ({ ...status, createdOn })),
      photo: index % 2 === 0 ? `assets/demo/report/${GENERATED_PHOTOS[index % GENERATED_PHOTOS.length]}.png` : '',
      video: '',
      thumbnail: '',
      rate: 0,
      rateText: '',
    };
  });
}

const GENERATED_NEWS_PICTURES = ['news_road_works', 'news_warehouse', 'news_canteen', 'news_fire_drill', 'news_bazaar'];

function seedGeneratedNews(categoryId: number, count: number): void {
  const now = Date.now();
  promoStore.replaceEventsOf(
    categoryId,
    Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => ({
      id: 100000 + index,
      categoryId,
      userId: 9001,
      trending: 'no' as const,
      featuredImage: `assets/demo/promo/${GENERATED_NEWS_PICTURES[index % GENERATED_NEWS_PICTURES.length]}.png`,
      title: `Kabar kawasan nomor ${index + 1}`,
      subtitle: '',
      content: `<p>Kabar percobaan ke-${index + 1} tentang kegiatan di kawasan.</p>`,
      hashtag: '#KabarKawasan',
      views: index % 90,
      createdOn: new Date(now - (index + 1) * 60 * 60 * 1000),
      otherLikes: index % 13,
      likedBy: new Set<string>(),
    })),
  );
}
