import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.talvinga.orvalo',
  appName: 'ORVALO',
  webDir: 'dist',
  plugins: {
    // How iOS presents a push that arrives while the app is open: alert and sound, no badge.
    FirebaseMessaging: { presentationOptions: ['alert', 'sound'] },
  },
};

export default config;
