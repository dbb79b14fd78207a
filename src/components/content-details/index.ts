export { offerDetailsPath, useOffer, type OfferDetailsResponse } from './useOffer';
