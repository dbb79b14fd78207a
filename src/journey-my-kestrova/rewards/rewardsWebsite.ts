import BuildSettings from '@/settings/BuildSettings';

/**
 * The programme's own web site, where the saved balance is spent; none in a build whose web host
 * is not an absolute web address, since a relative one would open nothing.
 */
export function rewardsWebsiteUrl(): string | undefined {
  const host = BuildSettings.JORV_REWARDS_WEB_HOST ?? '';
  if (!/^https?:\/\/[^/?#]+/i.test(host)) return undefined;
  return `${host.replace(/\/+$/, '')}/web/jorv`;
}
