/** Where the content service's delivery API answers on the phone. */
export const CONTENT_SERVICE_URL = 'https://api.storyblok.com/v2';
