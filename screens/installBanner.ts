import { SETTINGS, isHttpUrl } from '../core/settings';

export const APK_URL = SETTINGS.apkUrl;
const DISMISSED_KEY = 'apk-banner-dismissed';
export const BANNER_ID = 'apk-install-banner';

function dismissed(): boolean {
  try {
    return sessionStorage.getItem(DISMISSED_KEY) === '1';
  } catch {
    return false;
  }
}

/**
 * The browser's install offer is never shown; on Android a banner offers the native package instead.
 * The banner is added once, however often the browser fires the event, and only with an http(s) link.
 */
export function handleInstallPrompt(event: Event, apkUrl: string = APK_URL): void {
  event.preventDefault();
  if (!/android/i.test(navigator.userAgent) || dismissed()) return;
  if (document.getElementById(BANNER_ID)) return;
  if (!isHttpUrl(apkUrl)) {
    console.warn('[App] Enlace de descarga de la app no válido; no se muestra el aviso de instalación.');
    return;
  }

  const banner = document.createElement('div');
  banner.id = BANNER_ID;
  banner.className = 'apk-banner';
  const text = document.createElement('div');
  text.className = 'apk-banner__text';
  const title = document.createElement('strong');
  title.textContent = '📲 Instalar ZANTORIX';
  const sub = document.createElement('span');
  sub.textContent = 'Descarga la app nativa para Android';
  text.append(title, sub);

  const link = document.createElement('a');
  link.className = 'apk-banner__link';
  link.href = apkUrl;
  link.download = 'ZANTORIX.apk';
  link.rel = 'noopener';
  link.textContent = 'Descargar APK';

  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'apk-banner__close';
  close.setAttribute('aria-label', 'Cerrar');
  close.textContent = '✕';
  close.addEventListener('click', () => {
    banner.remove();
    try {
      sessionStorage.setItem(DISMISSED_KEY, '1');
    } catch {
      /* storage unavailable: the banner is gone for this page anyway */
    }
  });

  banner.append(text, link, close);
  document.body.appendChild(banner);
}
