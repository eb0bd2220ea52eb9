/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** REST base URL of the operator's back end, ending in "/". Empty: the built-in demo back end serves. */
  readonly VITE_API_BASE_URL?: string;
  /** OAuth client id of Google sign-in on Android and the web. */
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  /** OAuth client id of Google sign-in on iOS. */
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  /** Facebook app id of Facebook sign-in. */
  readonly VITE_FACEBOOK_APP_ID?: string;
  /** Services id of Sign in with Apple. */
  readonly VITE_APPLE_CLIENT_ID?: string;
  /** Map tile address with {z}/{x}/{y} placeholders. Empty: maps draw the estate's own base map and fetch nothing. */
  readonly VITE_MAP_TILE_URL?: string;
  /** Google Mobile Ads unit id of the rewarded ad before a live camera stream. */
  readonly VITE_ADMOB_REWARDED_UNIT_ID?: string;
  /** The tile provider's credit, shown as plain text under the tiles. */
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  /** Origin of the e-wallet's own pages (https), besides the back end's. */
  readonly VITE_WALLET_ORIGIN?: string;
  /** The estate operator's industrial web site. Empty in demo builds: the shipped demo site. */
  readonly VITE_INDUSTRIAL_SITE_URL?: string;
  /** The B2B procurement web site. Empty in demo builds: the shipped demo site. */
  readonly VITE_PROCUREMENT_SITE_URL?: string;
  /** The shared folder of the estate rules. Empty in demo builds: the shipped demo folder. */
  readonly VITE_RULES_FOLDER_URL?: string;
  /** The shared folder of the requirements. Empty in demo builds: the shipped demo folder. */
  readonly VITE_REQUIREMENTS_FOLDER_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** package.json's version, put in by the build. */
declare const __APP_VERSION__: string;
