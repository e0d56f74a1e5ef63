import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvora.seranto.personal',
  appName: 'KELVORA SERANTO PERSONAL',
  webDir: 'dist/app/browser',
  plugins: {
    // The app hides the platform splash itself once it is ready, under its own black overlay.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#000000',
      showSpinner: false,
    },
    // Android 16 draws the app under the system bars; light content on the app's black.
    SystemBars: {
      style: 'DARK',
    },
    StatusBar: {
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: '#000000',
    },
  },
  experimental: {
    ios: {
      spm: {
        // Analytics without the advertising id: the app asks for no tracking permission.
        swiftToolsVersion: '6.1',
        packageTraits: { '@capacitor-firebase/analytics': ['AnalyticsWithoutAdIdSupport'] },
        // Avoids the package identity collision of the analytics plugin's Swift package.
        packageOptions: { '@capacitor-firebase/analytics': { symlink: true } },
      },
    },
  },
};

export default config;
