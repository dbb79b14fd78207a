// The limits belong to search data; the For You rails keep reading them from here.
export { useKestrovaLimitFlags } from '@/journey-explore-kest/search/useKestrovaLimitFlags';
