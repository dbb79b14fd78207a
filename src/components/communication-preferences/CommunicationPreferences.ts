/** The customer's contact choices as the rewards API keeps them. */
export type CommunicationPreferences = {
  communicationEmail: boolean;
  communicationSms: boolean;
  locationMarketing: boolean;
};

export type CommunicationPreferenceKey = keyof CommunicationPreferences;

/** Stands in wherever no record has been read: shown, and the base of a change or its rollback. */
export const DEFAULT_COMMUNICATION_PREFERENCES: CommunicationPreferences = Object.freeze({
  communicationEmail: false,
  communicationSms: false,
  locationMarketing: false,
});
