import { GA } from './trackingSwitch';

/** After a sign-out nothing the app sends is the earlier customer's: no user id, no household. */
export async function resetAnalyticsUser(): Promise<void> {
  await Promise.all([GA().setUserId(null), GA().setUserProperties({ household_id: null })]);
}
