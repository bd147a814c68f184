/*
 * Gives Capacitor its settings, with environment-overridable app identity.
 */
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Variables set but empty still override.
 */
const config: CapacitorConfig = {
  appId: process.env.KOVRA_APP_ID ?? 'app.kovra.mobile',
  appName: process.env.KOVRA_APP_NAME ?? 'Kovra',
  webDir: 'dist',
};

export default config;
