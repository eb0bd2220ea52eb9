/*
 * Shows the procurement site in the shared information site page; this page adds only the site
 * kind and the title, and needs no bindings.
 */
import type { ReactElement } from 'react';
import { definePageModule } from '../../framework';
import { InformationSitePage } from './components/information_web_view';

/** "B2B Procurement": the outside business-to-business procurement site. */
export function ProcurementPage(): ReactElement {
  return <InformationSitePage kind="procurementSite" title="B2B Procurement" />;
}

export default definePageModule(ProcurementPage);
