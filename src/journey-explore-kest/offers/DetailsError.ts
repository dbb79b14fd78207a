/** An action's failure as a details view shows it, full screen in place of itself. */
export type DetailsError = { title: string; description: string };

export const GENERIC_DETAILS_ERROR: DetailsError = {
  title: 'Sorry, there was a problem with your request',
  description: 'Try again later',
};
