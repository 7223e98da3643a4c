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
    // Edge to edge (MainActivity): the page keeps clear of the bars by the insets it is handed,
    // as CSS variables too where the web view's env() values are wrong.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    // What the root screen sets, from the first frame on: over the app (so transparent), dark icons.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    // The plugin's own default when a notification names no icon (a drawable, by bare name).
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#036492' },
  },
};

export default config;
