import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.talvinga.orvalo',
  appName: 'ORVALO',
  webDir: 'dist',
};

export default config;
