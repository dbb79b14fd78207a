/*
 * Serves the three actions a customer can take on offers and prize draws: redeem, enter and
 * scratch. Each handler finds the item in a catalogue index built once at load, runs its checks,
 * and only then writes a voucher or entry to that customer's own maps. The catalogue is shared by
 * all customers and is not written to; what differs between them lives in a WeakMap keyed by their
 * state object. offerActionFields reads the same maps back, so that a later read of an item can
 * show what the action stored.
 */
import { randomInt } from 'node:crypto';

import { contentFixtures } from '../fixtures/content';
import type { ContentRecord } from '../fixtures/ContentRecord';
import { apiError, json } from '../http';
import type { CustomerState } from '../store';
import type { ApiRoute } from './apiCaller';

/**
 * The expiry is required because redeeming compares it with the clock to decide whether an earlier
 * voucher still blocks a new one.
 */
type Voucher = Record<string, unknown> & { code?: string; expires: string };
type Entry = { status: string; scratchedDateTime?: string; title: string; message: string };

/** What one customer has done with offers and prize draws. */
interface OfferActionsState {
  /**
   * Keyed by item id with one voucher each, so a repeat redeem replaces the earlier voucher.
   */
  vouchers: Map<string, Voucher>;
  entries: Map<string, Entry>;
}

/** Every offer and draw, with the children of groups and thank-you items, by id. */
function indexCatalogue(catalogue: ContentRecord[]): Map<string, ContentRecord> {
  const byId = new Map<string, ContentRecord>();
  // Goes down through nested offers to any depth. When an id turns up twice, the item visited last
  // is the one kept.
  const visit = (item: ContentRecord) => {
    byId.set(item.id, item);
    if (Array.isArray(item.offers)) (item.offers as ContentRecord[]).forEach(visit);
  };
  catalogue.forEach(visit);
  return byId;
}

const BY_ID = indexCatalogue(contentFixtures());

// Kept beside the customer's state, so a sandbox reset (which makes new states) forgets them.
const byCustomer = new WeakMap<CustomerState, OfferActionsState>();

/**
 * Creates the maps on first use. Handlers that store something go through here, while
 * offerActionFields looks in byCustomer itself, so reading an item creates nothing.
 */
function actionsOf(state: CustomerState): OfferActionsState {
  let held = byCustomer.get(state);
  if (!held) {
    held = { vouchers: new Map(), entries: new Map() };
    byCustomer.set(state, held);
  }
  return held;
}

const DAY_MS = 86400000;
/**
 * A missing or unreadable date becomes NaN, and comparisons with NaN are false. An offer without a
 * start or end is therefore open on that side.
 */
const timeOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/** How each offer's voucher is handed over; offers not listed get a plain code to copy. */
const VOUCHER_KINDS: Record<string, Partial<Voucher>> = {
  'offer-qr-coffee': { type: 'QR_CODE', ctaLabel: 'Show QR code', instructions: 'Show the QR code at the counter' },
  'offer-link-streaming': { type: 'LINK', url: 'https://example.com/redeem/streaming', ctaLabel: 'Go to website', hideRedemptionCode: true, copyCode: true },
};

function makeVoucher(item: ContentRecord, now: number): Voucher {
  const redeem = (item.redeem ?? {}) as { to?: string; lifetimeInMinutes?: number };
  // 'offer-code-books' loses its lead and its dash and becomes 'CODE'. The pattern is anchored at
  // the start, so 'group-offer-tapas' keeps its first word and gives 'GROU'.
  const prefix = item.id.replace(/^(offer|off)-/, '').replace(/[^a-z0-9]/gi, '').slice(0, 4).toUpperCase();
  const lifetime = redeem.lifetimeInMinutes ? redeem.lifetimeInMinutes * 60000 : 30 * DAY_MS;
  // The voucher may outlive the redeem window by one day at most. With no lifetime set and a
  // window closing in 2 days, it ends in 3 days, not 30.
  const until = Number.isNaN(timeOf(redeem.to)) ? now + lifetime : Math.min(now + lifetime, timeOf(redeem.to) + DAY_MS);
  // The kind is spread last so that its fields win over the plain-code defaults. The random upper
  // bound is exclusive, so the number runs from 100000 to 999999 and always has six digits.
  return {
    id: `voucher-${item.id}-${now}`,
    type: 'CODE',
    code: `${prefix}-${String(randomInt(100000, 1000000))}`,
    copyCode: true,
    hideRedemptionCode: false,
    ctaLabel: 'Copy code',
    instructions: 'Show this code when you pay',
    expires: new Date(until).toISOString(),
    ...VOUCHER_KINDS[item.id],
  };
}

/** The customer's own side of an item: their voucher, their entry, their group's limit. */
export function offerActionFields(state: CustomerState, item: ContentRecord): Record<string, unknown> {
  const held = byCustomer.get(state);
  if (!held) return {};
  if (item.type === 'OFFER') {
    // Only fields that apply are set; an offer without a voucher gets no voucher key at all, not a
    // null one.
    const fields: Record<string, unknown> = {};
    const voucher = held.vouchers.get(item.id);
    if (voucher) fields.voucher = voucher;
    if (groupLimitReached(held, item)) fields.isGroupUsed = true;
    return fields;
  }
  if (item.type === 'PRIZE_DRAW') {
    const entry = held.entries.get(item.id);
    return entry ? { entry } : {};
  }
  return {};
}

/** A group whose choice limit this customer has used up with other items of it. */
function groupLimitReached(held: OfferActionsState, item: ContentRecord): boolean {
  const parent = item.parentContent as { id?: string } | null | undefined;
  // An item that names its parent is looked up directly; one that doesn't is searched for among
  // the children of the catalogue's groups.
  const group = parent?.id ? BY_ID.get(parent.id) : [...BY_ID.values()].find((other) => other.type === 'GROUP' && (other.offers as ContentRecord[] | undefined)?.some((child) => child.id === item.id));
  if (!group || group.type !== 'GROUP' || typeof group.maxRedemptionCount !== 'number') return false;
  // The item itself is left out of the count. With a limit of 2 and vouchers for cocktails and
  // tapas, bowling counts 2 and is blocked, but tapas counts only 1. Lapsed vouchers still count,
  // since only their presence is checked.
  const used = ((group.offers as ContentRecord[] | undefined) ?? []).filter((child) => child.id !== item.id && held.vouchers.has(child.id)).length;
  return used >= group.maxRedemptionCount;
}

function idOf(body: Record<string, unknown>): string {
  const { id } = body;
  if (typeof id !== 'string' || id === '') throw apiError(400, 'BAD_REQUEST', 'Bad request', 'id is required');
  return id;
}

function itemOf(id: string, type: string): ContentRecord {
  const item = BY_ID.get(id);
  // An id of the wrong type is answered like an unknown one, so a prize draw sent to redeem gets a
  // 404.
  if (!item || item.type !== type) throw apiError(404, 'CONTENT_NOT_FOUND', 'Sorry, this is no longer here', 'We could not find this item');
  return item;
}

export const offerActionRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/kestrova/offers/redeem',
    // The order of the checks decides which refusal a customer sees when several apply: window,
    // stock, earlier voucher, then group limit. Nothing is stored until all have passed.
    handle: async (ctx, _sandbox, { state }) => {
      const body = await ctx.jsonBody();
      const item = itemOf(idOf(body), 'OFFER');
      const held = actionsOf(state);
      const now = Date.now();
      const redeem = (item.redeem ?? {}) as { from?: string; to?: string; limit?: string; stockRemaining?: number | null };
      if (timeOf(redeem.from) > now || timeOf(redeem.to) < now) {
        throw apiError(400, 'OFFER_OUTSIDE_REDEEM_PERIOD', 'This offer is not open', 'It can only be used between its start and end dates');
      }
      // Only an exact 0 means sold out; null or a missing count sets no limit.
      if (redeem.stockRemaining === 0) throw apiError(400, 'OFFER_OUT_OF_STOCK', 'Sold out', 'All the codes have gone for now');
      const earlier = held.vouchers.get(item.id);
      // An earlier voucher blocks for good unless the limit is MULTIPLE, and then only until it
      // expires: one taken at 12:00 for 15 minutes allows another from 12:15.
      if (earlier && (redeem.limit !== 'MULTIPLE' || timeOf(earlier.expires) > now)) {
        throw apiError(400, 'OFFER_ALREADY_REDEEMED', 'You have used this offer', 'Each customer can use it once');
      }
      if (groupLimitReached(held, item)) {
        throw apiError(400, 'OFFER_EXCEEDS_MAX_REDEMPTION_IN_GROUP', 'Redemption limit reached on this group', 'You have chosen all the items this group allows');
      }
      const voucher = makeVoucher(item, now);
      held.vouchers.set(item.id, voucher);
      return json(200, voucher);
    },
  },
  {
    method: 'POST',
    path: '/kestrova/offers/enterPrizeDraw',
    handle: async (ctx, _sandbox, { state }) => {
      const item = itemOf(idOf(await ctx.jsonBody()), 'PRIZE_DRAW');
      const held = actionsOf(state);
      const enter = (item.enter ?? {}) as { from?: string; to?: string };
      const now = Date.now();
      if (timeOf(enter.from) > now || timeOf(enter.to) < now) throw apiError(400, 'PRIZE_DRAW_CLOSED', 'This prize draw is not open', 'Entries are closed');
      // An entry that comes with the catalogue item counts as the customer's own, so such a draw
      // can't be entered again.
      if (held.entries.has(item.id) || item.entry) throw apiError(400, 'PRIZE_DRAW_ALREADY_ENTERED', 'You have entered', 'One entry per customer');
      const entry: Entry = { status: 'NOT_DRAWN', title: "You're in!", message: "We'll let you know if you've won" };
      held.entries.set(item.id, entry);
      return json(200, entry);
    },
  },
  {
    method: 'POST',
    path: '/kestrova/offers/scratch',
    handle: async (ctx, _sandbox, { state }) => {
      const item = itemOf(idOf(await ctx.jsonBody()), 'PRIZE_DRAW');
      const held = actionsOf(state);
      // A draw of the catalogue may come drawn already: its result is every customer's until they reveal it.
      const entry = held.entries.get(item.id) ?? (item.entry as Entry | null | undefined);
      if (!entry || entry.status === 'NOT_DRAWN') throw apiError(400, 'PRIZE_DRAW_NOT_DRAWN', 'Not drawn yet', 'Come back once the draw has been made');
      // Spreading makes a copy, which keeps the shared catalogue entry unchanged for other
      // customers. A second scratch keeps the time of the first.
      const revealed: Entry = { ...entry, scratchedDateTime: entry.scratchedDateTime || new Date().toISOString() };
      held.entries.set(item.id, revealed);
      return json(200, revealed);
    },
  },
];
