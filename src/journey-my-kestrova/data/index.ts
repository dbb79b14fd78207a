export { classifyContent, type ClassifiedContent } from './classifyContent';
export type { MyKestrovaResponse, MyKestrovaUser } from './MyKestrovaResponse';
export type { MyKestrovaTab, MyKestrovaTabKey } from './myKestrovaTabs';
export { getArticles, getPrizes, getRewards } from './tabFilters';
export {
  MY_KESTROVA_EXPIRED_PATH,
  MY_KESTROVA_REDEEMED_PATH,
  useMyKestrova,
  useMyKestrovaExpired,
  useMyKestrovaRedeemed,
  type MyKestrovaResult,
  type SavedListResult,
} from './useMyKestrova';
export { useMyKestrovaContent, type MyKestrovaContent } from './useMyKestrovaContent';
