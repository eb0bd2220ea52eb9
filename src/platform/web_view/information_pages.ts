import { informationSettings, usesDemoBackend } from '../../config';
import { parseAddress } from './link_rules';

export type InformationPageKind = keyof typeof informationSettings;

/** Where an information page starts, and the one origin its web view keeps inside. */
export interface InformationPage {
  url: string;
  insideOrigins: string[];
}

// Demo builds ship a small site and two document folders of their own under public/.
const demoPages: Record<InformationPageKind, string> = {
  industrialSite: 'info/kawasan/index.html',
  procurementSite: 'info/pengadaan/index.html',
  rulesFolder: 'info/tata_tertib/index.html',
  requirementsFolder: 'info/persyaratan/index.html',
};

/**
 * The address of an information page: its build setting, which only counts as an absolute
 * http(s) address; when that is empty, the shipped page in demo builds. Null when there is none
 * (the page then shows nothing).
 */
export function informationPage(
  kind: InformationPageKind,
  settings: Record<InformationPageKind, string> = informationSettings,
  demoBuild = usesDemoBackend,
): InformationPage | null {
  const setting = settings[kind];
  let address: URL | null = null;
  if (setting !== '') {
    const parsed = parseAddress(setting);
    if (parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:')) address = parsed;
  } else if (demoBuild) {
    address = new URL(demoPages[kind], document.baseURI);
  }
  if (!address) return null;
  return { url: address.href, insideOrigins: [address.origin] };
}
