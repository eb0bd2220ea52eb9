import type { ReactElement } from 'react';
import { definePageModule, nav } from '../../framework';
import { PrimaryButton, SecondaryButton } from '../../user_interface/components/core/button';
import { SuccessPageFrame } from '../../user_interface/components/misc/success_page_frame';
import { PlatformRoutes } from '../platform/platform_feature';
import { RequestRoutes } from './request_routes';

// The main page keeps the tab it showed when the request was started.
const backToHome = () => nav.until(PlatformRoutes.main);
const openHistory = () => void nav.offNamedUntil(RequestRoutes.history, PlatformRoutes.main).catch(() => undefined);

/** After a request was sent: thanks, and the way home or to the list of requests. */
export function RequestSuccessPage(): ReactElement {
  return (
    <SuccessPageFrame
      title="Permintaan Terkirim"
      message="Terimakasih atas permintaannya, lihat notifikasi untuk mendapatkan update selanjutnya. "
      animationTestId="request-success-animation"
      buttons={
        <>
          <PrimaryButton title="Kembali Ke Home" onPressed={backToHome} />
          <SecondaryButton title="Lihat Daftar Request" onPressed={openHistory} />
        </>
      }
    />
  );
}

export default definePageModule(RequestSuccessPage);
