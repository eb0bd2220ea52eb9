/*
 * Shows the shared information site page with its kind fixed to industrialSite, and exports it as
 * a page module without bindings.
 */
import type { ReactElement } from 'react';
import { definePageModule } from '../../framework';
import { InformationSitePage } from './components/information_web_view';

/** "Industrial Estate": the estate operator's industrial site. */
export function IndustrialEstatePage(): ReactElement {
  return <InformationSitePage kind="industrialSite" title="Industrial Estate" />;
}

export default definePageModule(IndustrialEstatePage);
