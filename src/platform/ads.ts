/** The advertising SDK's start; the browser has none, so it completes at once. */
export interface AdsSdk {
  start(): Promise<void>;
}

const webAdsSdk: AdsSdk = { start: async () => undefined };

let sdk: AdsSdk = webAdsSdk;

export function adsSdk(): AdsSdk {
  return sdk;
}

export function setAdsSdk(next: AdsSdk | null): void {
  sdk = next ?? webAdsSdk;
}
