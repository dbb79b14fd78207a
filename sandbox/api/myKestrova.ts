import { contentFixtures } from '../fixtures/content';
import type { ContentRecord } from '../fixtures/ContentRecord';
import { pastSaves } from '../fixtures/myKestrovaContent';
import { json } from '../http';
import type { RequestContext } from '../http';
import type { ApiCaller, ApiRoute } from './apiCaller';
import { forCaller } from './content';

const STARTED_AT = Date.now();
const BY_ID = new Map(contentFixtures(STARTED_AT).map((item) => [item.id, item]));
const PAST_SAVES = pastSaves(STARTED_AT);

type Section = 'saved' | 'expired' | 'redeemed';

function displayName(label: string): string {
  return label.split(',')[0];
}

const timeOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/** Where the server files a saved item: a live voucher keeps an offer, a closed window expires it, a used voucher redeems it. */
function sectionOf(item: ContentRecord, now: number): Section {
  const parent = item.parentContent as { contentType?: string } | null | undefined;
  if (parent?.contentType === 'THANK_YOU' || item.type !== 'OFFER') return 'saved';
  const voucherEnds = timeOf((item.voucher as { expires?: string } | null | undefined)?.expires);
  if (voucherEnds > now) return 'saved';
  if (timeOf((item.redeem as { to?: string } | undefined)?.to) < now) return 'expired';
  return voucherEnds < now ? 'redeemed' : 'saved';
}

/** The customer's saves, latest first: this run's, then those made before the sandbox started. */
function savedItems(caller: ApiCaller): ContentRecord[] {
  const ids = [...caller.state.savedContentIds].reverse();
  const past = (PAST_SAVES[caller.customer.id] ?? []).filter((save) => !ids.includes(save.id));
  const pastVoucher = new Map(past.map((save) => [save.id, save.voucher]));
  return [...ids, ...past.map((save) => save.id)].flatMap((id) => {
    const item = BY_ID.get(id);
    if (!item) return [];
    const seen = forCaller(item, caller);
    // A voucher taken in this run is newer than the one from before.
    const voucher = seen.voucher ?? pastVoucher.get(id);
    return [{ ...seen, isSaved: true, ...(voucher ? { voucher } : {}) }];
  });
}

function sectionItems(caller: ApiCaller, section: Section): ContentRecord[] {
  const now = Date.now();
  return savedItems(caller).filter((item) => sectionOf(item, now) === section);
}

/** Version "2.x" leaves expired and redeemed items to their own lists; "1.x" sends every save. */
function isRefactored(ctx: RequestContext): boolean {
  return ctx.header('accept-version') === '2.x';
}

export const myKestrovaRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/kestrova/mykestrova',
    handle: (ctx, _sandbox, caller) =>
      json(200, {
        content: isRefactored(ctx) ? sectionItems(caller, 'saved') : savedItems(caller),
        user: { displayAs: displayName(caller.customer.label) },
      }),
  },
  { method: 'GET', path: '/kestrova/mykestrova/expired', handle: (_ctx, _sandbox, caller) => json(200, { content: sectionItems(caller, 'expired') }) },
  { method: 'GET', path: '/kestrova/mykestrova/redeemed', handle: (_ctx, _sandbox, caller) => json(200, { content: sectionItems(caller, 'redeemed') }) },
];
