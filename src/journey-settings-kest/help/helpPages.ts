import BuildSettings from '@/settings/BuildSettings';

const host = (value: string | undefined) => (value ?? '').replace(/\/+$/, '');
const under = (base: string, path: string) => (base ? `${base}${path}` : '');

/** The outside pages only the Help screen opens, through the phone's own opener; the empty text for one the build does not name. */
export function getHelpPages() {
  return {
    communityForum: under(host(BuildSettings.JORV_COMMUNITY_FORUM_HOST), '/t5/Jorv-Kestrova/bd-p/Kestrova'),
    facebook: BuildSettings.JORV_FACEBOOK_PAGE_URL ?? '',
    instagram: BuildSettings.JORV_INSTAGRAM_PAGE_URL ?? '',
    shop: under(host(BuildSettings.JORV_WEB_HOST), '/shop'),
  };
}
