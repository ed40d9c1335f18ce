// The Android package. The Capacitor CLI (`npm run android:sync`) reads this file.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string };
  android?: Record<string, unknown>;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'ir.virloman.app',
  appName: 'Virloman',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false, captureInput: false, webContentsDebuggingEnabled: false },
  plugins: {
    // Start-up releases the splash itself, 3 s after start and once the first frame is drawn.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#092a69',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
