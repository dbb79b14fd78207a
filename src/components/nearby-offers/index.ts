export { NearbyOfferCard, type NearbyOfferCardProps } from './NearbyOfferCard';
