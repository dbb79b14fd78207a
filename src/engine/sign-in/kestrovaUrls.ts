/** Public pages of the mobile brand's website that the signed-out screens link to. */
export const KESTROVA_URLS = {
  about: 'https://www.jorv.example/kestrova',
  privacy: 'https://www.jorv.example/privacy',
  terms: 'https://www.jorv.example/kestrova/terms',
} as const;

/** The public help pages of Kestrova, which a signed-out customer can read: the app's own help is for the signed in. */
export const KESTROVA_FAQ_URL = 'https://www.jorv.example/kestrova/faq';

/** The cable brand's web domain, as the login screen names it. */
export const DRENNA_MEDIA_WEB_DOMAIN = 'drennamedia.example';
