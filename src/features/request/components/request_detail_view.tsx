/*
 * Lays out one request that the caller has already loaded: a head with the status label and
 * service, a divider, then label and value rows. It holds no state and fetches nothing, so a new
 * `request` prop is all that changes the view.
 */
import type { ReactElement } from 'react';
import type { RequestModel } from '../../../models/request_model';
import { AppDivider } from '../../../user_interface/components/core/app_divider';
import { TextInfoWidget } from '../../../user_interface/components/misc/text_info_widget';
import { capitalizeWords } from './capitalize_words';
import { RequestStatusLabel } from './request_status_label';

/** One request: its status and service, then the details it was sent with. */
export function RequestDetailView({ request }: { request: RequestModel }): ReactElement {
  // The service is shown twice on purpose: "analisa KUALITAS udara ambien" stays so in the head
  // and becomes "Analisa Kualitas Udara Ambien" in the last row.
  return (
    <div className="orv-request-detail">
      <div className="orv-request-detail__head">
        <div className="orv-request-detail__head-row">
          <span className="orv-request-detail__label">Request</span>
          <RequestStatusLabel status={request.status} />
        </div>
        <p className="orv-request-detail__service">{request.service}</p>
      </div>
      <AppDivider height={8} />
      <div className="orv-request-detail__rows">
        <TextInfoWidget label="Nama Lengkap" value={request.name} />
        <TextInfoWidget label="Email" value={request.email} />
        <TextInfoWidget label="Nomor Ponsel" value={request.phone} />
        <TextInfoWidget label="Perusahaan" value={request.company} />
        <TextInfoWidget label="Layanan" value={capitalizeWords(request.service)} />
      </div>
    </div>
  );
}
