/*
 * Shows the requirements folder in the shared information document page; this page adds only the
 * document kind and the title, and needs no bindings.
 */
import type { ReactElement } from 'react';
import { definePageModule } from '../../framework';
import { InformationDocumentPage } from './components/information_web_view';

/** "Persyaratan": the shared folder of the requirements. */
export function PersyaratanWebviewPage(): ReactElement {
  return <InformationDocumentPage kind="requirementsFolder" title="Persyaratan" />;
}

export default definePageModule(PersyaratanWebviewPage);
