import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { setStatusBarIcons } from '../../platform/status_bar';
import { StreamPlayerView } from '../../platform/stream_player/stream_player_view';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { ListLoadingWidget } from '../../user_interface/components/misc/list_state_widgets';
import { AppColors } from '../../user_interface/theme/app_colors';
import { AppIcons } from '../../user_interface/theme/app_icons';
import { CctvPlayerBinding } from './cctv_player_binding';
import { CctvPlayerController } from './cctv_player_controller';
import './cctv_pages.css';

/** An image with a tap area of its own size over it. */
function IconClick({ src, size, label, onTap }: { src: string; size: number; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="orv-cctv-player__icon-click"
      style={{ width: size, height: size }}
      aria-label={label}
      onClick={onTap}
    >
      <AssetImage src={src} width={size} height={size} />
    </button>
  );
}

const CentreControl = observer(function CentreControl({ controller }: { controller: CctvPlayerController }) {
  if (!controller.controlsVisible) {
    return (
      <button
        type="button"
        className="orv-cctv-player__reveal"
        aria-label="Tampilkan kontrol"
        onClick={() => controller.setVisibleScreen()}
      />
    );
  }
  if (controller.loading) return <ListLoadingWidget />;
  const playing = controller.playing;
  return (
    <button
      type="button"
      className="orv-cctv-player__play"
      aria-label={playing ? 'Jeda' : 'Putar'}
      onClick={() => controller.playOrPause()}
    >
      <AssetImage
        src={playing ? 'assets/images/ic_pause_big.png' : 'assets/images/ic_play_big.png'}
        width={48}
        height={48}
      />
    </button>
  );
});

const BottomRow = observer(function BottomRow({ controller }: { controller: CctvPlayerController }) {
  const muted = controller.muted;
  return (
    <div className="orv-cctv-player__bottom">
      <AssetImage src="assets/images/ic_video_live.png" width={40} height={18} />
      <div className="orv-cctv-player__switches">
        <IconClick
          src={muted ? 'assets/images/2.0x/ic_mute.png' : 'assets/images/2.0x/ic_unmute.png'}
          size={24}
          label={muted ? 'Nyalakan suara' : 'Matikan suara'}
          onTap={() => controller.toggleSpeaker()}
        />
        <button
          type="button"
          className="orv-cctv-player__icon-button"
          aria-label="Layar penuh"
          aria-pressed={controller.fullScreen}
          onClick={() => controller.toggleFullScreen()}
        >
          <AssetImage src="assets/images/ic_video_fullscreen.png" width={24} height={24} />
        </button>
      </div>
    </div>
  );
});

/** One camera's live stream, full width in a 16:9 frame. */
export function CctvPlayerPage(): ReactElement {
  const controller = useController(CctvPlayerController);
  useEffect(() => {
    void setStatusBarIcons('light');
    return () => void setStatusBarIcons('dark');
  }, []);
  return (
    <div className="orv-cctv-player">
      <div className="orv-cctv-player__frame">
        <StreamPlayerView player={controller.player} />
        <div className="orv-cctv-player__layer">
          <CentreControl controller={controller} />
        </div>
        <BottomRow controller={controller} />
      </div>
      <button
        type="button"
        className="orv-cctv-player__back"
        aria-label="Kembali"
        onClick={() => controller.onBackpressed()}
      >
        <AppIcons.backArrow size={24} color={AppColors.white} />
      </button>
    </div>
  );
}

export default definePageModule(CctvPlayerPage, CctvPlayerBinding);
