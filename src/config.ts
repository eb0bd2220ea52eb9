// Build settings. Nothing here is read at run time from a file or the environment.

const configuredBase = (import.meta.env.VITE_API_BASE_URL ?? '').trim();

/** The address the demo back end answers on when no real back end is configured. */
export const DEMO_BASE_URL = 'https://demo.orvalo.invalid/api/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** True when this build talks to the built-in demo back end. */
export const usesDemoBackend = configuredBase === '';

/** REST base URL, always ending in "/". */
export const apiBaseUrl = usesDemoBackend ? DEMO_BASE_URL : withTrailingSlash(configuredBase);

/** Multipart upload endpoint. */
export const uploadUrl = `${apiBaseUrl}upload`;

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/** OAuth client of the Google sign-in on Android and the web. */
export const googleWebClientId = setting(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID);

/** OAuth client of the Google sign-in on iOS. */
export const googleIosClientId = setting(import.meta.env.VITE_GOOGLE_IOS_CLIENT_ID);

/** Facebook app of the Facebook sign-in. */
export const facebookAppId = setting(import.meta.env.VITE_FACEBOOK_APP_ID);

/** Services id of Sign in with Apple. */
export const appleClientId = setting(import.meta.env.VITE_APPLE_CLIENT_ID);

/**
 * Map tile address with Leaflet's {z}/{x}/{y} (and optional {s}) placeholders. Empty: maps draw
 * the estate's own base map and fetch nothing.
 */
export const mapTileUrl = setting(import.meta.env.VITE_MAP_TILE_URL);

/** Google Mobile Ads unit of the rewarded ad before a camera's live stream. Empty: no ad is asked for. */
export const admobRewardedUnitId = setting(import.meta.env.VITE_ADMOB_REWARDED_UNIT_ID);
/** The credit the tile provider asks for ("© OpenStreetMap contributors"), shown as plain text under tiles. */
export const mapTileAttribution = setting(import.meta.env.VITE_MAP_TILE_ATTRIBUTION);
/** Origin of the e-wallet's own pages, besides the back end's; only an https origin counts. */
export const walletOrigin = setting(import.meta.env.VITE_WALLET_ORIGIN);

/** The outside addresses of the information pages; empty ones fall back to shipped pages in demo builds. */
export const informationSettings = {
  industrialSite: setting(import.meta.env.VITE_INDUSTRIAL_SITE_URL),
  procurementSite: setting(import.meta.env.VITE_PROCUREMENT_SITE_URL),
  rulesFolder: setting(import.meta.env.VITE_RULES_FOLDER_URL),
  requirementsFolder: setting(import.meta.env.VITE_REQUIREMENTS_FOLDER_URL),
};
