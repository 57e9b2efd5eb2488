// Build settings, supplied through Vite environment variables (see .env.example).
// Nothing secret is written into the code; an unset value is an empty text.

const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

const read = (name: string): string => (env[name] ?? '').trim();

export const SETTINGS = {
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    authDomain: read('VITE_FIREBASE_AUTH_DOMAIN'),
    databaseURL: read('VITE_FIREBASE_DATABASE_URL'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: read('VITE_FIREBASE_APP_ID'),
  },
  media: {
    cloudName: read('VITE_CLOUDINARY_CLOUD_NAME'),
    uploadPreset: read('VITE_CLOUDINARY_UPLOAD_PRESET'),
    host: read('VITE_CLOUDINARY_HOST') || 'https://api.cloudinary.com',
  },
  downloadPortalUrl: read('VITE_DOWNLOAD_PORTAL_URL'),
  apkUrl: read('VITE_APK_URL'),
  fontServiceUrl: read('VITE_FONT_SERVICE_URL'),
  passcodeSalt: read('VITE_PASSCODE_SALT'),
  devPasscodeHash: read('VITE_DEV_PASSCODE_HASH'),
  devTapSequence: read('VITE_DEV_TAP_SEQUENCE'),
  wipePin: read('VITE_WIPE_PIN'),
} as const;

/** An address usable as a link: http or https only. */
export function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
