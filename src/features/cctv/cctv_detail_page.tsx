/*
 * Shows one camera from the controller's load state: a spinner, a failure with its own refresh, or
 * the picture, name and description. The outer component observes the state and hands the loaded
 * camera and the controller to plain components below it. A tap on the picture goes to the
 * controller's showAd, which decides whether the player opens; a pull runs fetchDetail again,
 * which sends the state back through loading.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, StateBuilder, useController } from '../../framework';
import type { CctvModel } from '../../models/cctv_model';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { CircularContainer } from '../../user_interface/components/core/circular_container';
import { SanitizedHtml } from '../../user_interface/components/core/sanitized_html';
import { EventChildContainer } from '../../user_interface/components/misc/event_child_container';
import { ListErrorWidget, ListLoadingWidget } from '../../user_interface/components/misc/list_state_widgets';
import { PullToRefreshContent } from '../../user_interface/components/misc/pull_to_refresh';
import { ThumbnailView } from '../../user_interface/components/misc/thumbnail_view';
import { AppColors } from '../../user_interface/theme/app_colors';
import { CctvPremiumLabel } from './components/cctv_premium_label';
import { CctvAccess } from './cctv_access';
import { CctvDetailBinding } from './cctv_detail_binding';
import { CctvDetailController } from './cctv_detail_controller';
import './cctv_pages.css';

/**
 * The icon carries no text, so the label is what names the button to a screen reader.
 */
function ButtonWrapper({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <button type="button" className="orv-cctv-detail__close" aria-label="Tutup" onClick={onPressed}>
      <CircularContainer size={32} color="rgba(255, 255, 255, 0.4)" alignment="center">
        <AssetImage src="assets/images/ic_outlined_close_2.png" height={20} width={20} tint={AppColors.white} />
      </CircularContainer>
    </button>
  );
}

/**
 * The icon and the tap target are separate elements. A camera that may be played gets the play
 * icon plus a button that calls showAd; one that may not gets the lock and no button at all, so
 * this page offers no way to start it. Only the lock has alternative text, because the play button
 * already has a label. The live and full-screen marks are pictures without handlers.
 */
function Preview({ controller, camera }: { controller: CctvDetailController; camera: CctvModel }): ReactElement {
  // Not observable, so a change to it alone renders nothing. It is right here because fetchDetail
  // assigns it before setSuccess, and that call is what brings this view up; in the opposite order
  // the picture could show the previous camera's lock.
  const { canPlay } = controller;
  return (
    <div className="orv-cctv-detail__preview">
      <ThumbnailView imageUrl={camera.thumbnailUrl} />
      <div className="orv-cctv-detail__shade">
        {canPlay ? (
          <AssetImage src="assets/images/ic_video_play.png" width={48} height={48} />
        ) : (
          <AssetImage src="assets/images/2.0x/ic_lock_rounded.png" width={48} height={48} alt="Terkunci" />
        )}
      </div>
      {canPlay && (
        <button
          type="button"
          className="orv-cctv-detail__play"
          aria-label="Putar"
          onClick={() => void controller.showAd(camera.streamUrl)}
        />
      )}
      <div className="orv-cctv-detail__marks">
        <AssetImage src="assets/images/ic_video_live.png" width={40} height={18} />
        <AssetImage src="assets/images/ic_video_fullscreen.png" width={24} height={24} />
      </div>
    </div>
  );
}

/**
 * The pull handler returns no promise. fetchDetail ends the pull through the refresh controller in
 * its finally block, on success and failure alike. The name is placed as plain text, while the
 * description is markup and goes through SanitizedHtml.
 */
function CctvDetailView({ controller, camera }: { controller: CctvDetailController; camera: CctvModel }): ReactElement {
  return (
    <div className="orv-cctv-page orv-cctv-detail">
      <header className="orv-cctv-detail__bar">
        <ButtonWrapper onPressed={() => controller.close()} />
      </header>
      <PullToRefreshContent
        refreshController={controller.refreshController}
        onRefresh={() => void controller.fetchDetail()}
      >
        <Preview controller={controller} camera={camera} />
        <div className="orv-cctv-detail__body">
          {CctvAccess.showsPremiumLabel(camera) && <CctvPremiumLabel />}
          <h1 className="orv-cctv-detail__name">{camera.name}</h1>
          <SanitizedHtml className="orv-cctv-detail__description" html={camera.description} />
        </div>
      </PullToRefreshContent>
    </div>
  );
}

/** One camera, and the way to its live stream. */
export const CctvDetailPage = observer(function CctvDetailPage() {
  // The binding makes a new controller at every lookup, so this must stay the only one on the
  // page. The components below take the controller as a prop; a lookup of their own would give
  // them another one, with its own load and its own ad.
  const controller = useController(CctvDetailController);
  return (
    <StateBuilder
      state={controller.state}
      onLoading={
        <EventChildContainer>
          <ListLoadingWidget />
        </EventChildContainer>
      }
      onError={(message) => (
        <EventChildContainer title="Detail CCTV" onRefresh={() => controller.fetchDetail()}>
          <ListErrorWidget message={message} />
        </EventChildContainer>
      )}
      onSuccess={(camera) => <CctvDetailView controller={controller} camera={camera} />}
    />
  );
});

/**
 * Without the binding in this pair, the page's lookup would find no controller registered for it.
 */
export default definePageModule(CctvDetailPage, CctvDetailBinding);
