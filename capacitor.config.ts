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
    // The plugin's own default when a notification names no icon (a drawable, by bare name).
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#036492' },
  },
};

export default config;
