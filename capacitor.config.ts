import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the same build as the web app (`npx vite build` writes dist/).
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'app.matka.client',
  appName: process.env.CAP_APP_NAME ?? 'Matka',
  webDir: 'dist',
  server: {
    // the app is served from https://localhost inside the web view; no plain-http traffic
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: process.env.CAP_DEBUG === '1',
  },
  plugins: {
    LocalNotifications: {
      // drawable resource name; see docs/device_services.md for the status-bar icon
      smallIcon: 'ic_launcher',
      iconColor: '#0B4D2F',
    },
  },
};

export default config;
