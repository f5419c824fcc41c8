// The app's five built-in settings. The three base addresses can be replaced at
// build time (Expo inlines EXPO_PUBLIC_* variables); nothing else reads the environment.

function baseAddress(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

export const GATEWAY_URL = baseAddress(process.env.EXPO_PUBLIC_GATEWAY_URL, 'https://app.velmora.com.ar');
export const CONTENT_URL = baseAddress(process.env.EXPO_PUBLIC_CONTENT_URL, 'https://www.velmora.com.ar');
export const COMPANY_URL = baseAddress(process.env.EXPO_PUBLIC_COMPANY_URL, 'https://www.velmora.com.ar');

/** The Contacto page is sent away from any address that contains this search domain… */
export const SEARCH_DOMAIN: string = 'google.com';
/** …to this address. It must not contain the search domain, or the page would be sent on for ever. */
export const REDIRECT_URL: string = `${COMPANY_URL}/contactanoss`;
