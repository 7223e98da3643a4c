import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.alnoor.learning',
  appName: 'مركز النور',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
  plugins: {
    // Multipart uploads must stay on the web view's own fetch.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
