import type { ReactElement } from 'react';
import { definePageModule } from '../../framework';
import { InformationDocumentPage } from './components/information_web_view';

/** "Tata Tertib": the shared folder of the estate rules. */
export function TataTertibWebviewPage(): ReactElement {
  return <InformationDocumentPage kind="rulesFolder" title="Tata Tertib" />;
}

export default definePageModule(TataTertibWebviewPage);
