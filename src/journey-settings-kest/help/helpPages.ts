import BuildSettings from '@/app/BuildSettings';

const jorvHost = (BuildSettings.JORV_WEB_HOST ?? '').replace(/\/+$/, '');

/** The outside pages only the Help screen opens, through the phone's own opener. */
export const HELP_PAGES = {
  communityForum: 'https://community.jorv.example/t5/Jorv-Kestrova/bd-p/Kestrova',
  facebook: 'https://www.facebook.com/jorv',
  instagram: 'https://www.instagram.com/jorv',
  shop: `${jorvHost}/shop`,
} as const;
