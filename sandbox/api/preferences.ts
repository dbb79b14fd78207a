import { apiError, json, type JsonRecord } from '../http';
import type { CustomerState } from '../store';
import type { ApiRoute } from './apiCaller';

/** A customer's contact choices; everyone starts with all three off. */
export interface CommunicationPreferencesRecord {
  communicationEmail: boolean;
  communicationSms: boolean;
  locationMarketing: boolean;
}

const FIELDS: readonly (keyof CommunicationPreferencesRecord)[] = ['communicationEmail', 'communicationSms', 'locationMarketing'];

// Kept beside the customer's state, so a sandbox reset (which makes new states) forgets them.
const records = new WeakMap<CustomerState, CommunicationPreferencesRecord>();

export function communicationPreferencesOf(state: CustomerState): CommunicationPreferencesRecord {
  let record = records.get(state);
  if (!record) {
    record = { communicationEmail: false, communicationSms: false, locationMarketing: false };
    records.set(state, record);
  }
  return record;
}

/** A change names one or more of the fields, each with a boolean; anything else is refused. */
function changeOf(body: JsonRecord): Partial<CommunicationPreferencesRecord> {
  const entries = Object.entries(body);
  const valid =
    entries.length > 0 && entries.every(([key, value]) => (FIELDS as readonly string[]).includes(key) && typeof value === 'boolean');
  if (!valid) throw apiError(400, 'BAD_REQUEST', 'Bad request', `the body must set one or more of ${FIELDS.join(', ')} to a boolean`);
  return Object.fromEntries(entries) as Partial<CommunicationPreferencesRecord>;
}

function preferenceRoutes(path: string): ApiRoute[] {
  return [
    { method: 'GET', path, handle: (_ctx, _sandbox, { state }) => json(200, communicationPreferencesOf(state)) },
    {
      method: 'PUT',
      path,
      handle: async (ctx, _sandbox, { state }) => {
        const record = communicationPreferencesOf(state);
        Object.assign(record, changeOf(await ctx.jsonBody()));
        return json(200, record);
      },
    },
  ];
}

/** The same record under the "1.x" path and the "2.x" one. */
export const preferencesRoutes: ApiRoute[] = [
  ...preferenceRoutes('/kestrova/profile/preferences'),
  ...preferenceRoutes('/kestrova/mykestrova/communication-preferences'),
];
