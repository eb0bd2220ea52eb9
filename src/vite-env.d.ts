/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** REST base URL of the operator's back end, ending in "/". Empty: the built-in demo back end serves. */
  readonly VITE_API_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
