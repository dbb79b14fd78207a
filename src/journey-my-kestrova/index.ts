export { Settings, type SettingsProps } from './components/Settings';
export {
  classifyContent,
  getArticles,
  getPrizes,
  getRewards,
  useMyKestrova,
  useMyKestrovaContent,
  useMyKestrovaExpired,
  useMyKestrovaRedeemed,
  type MyKestrovaContent,
  type MyKestrovaResponse,
} from './data';
export { CompactContentCardList, EmptyState, MyKestrovaHeader, MyKestrovaIcon, MyKestrovaScreen, tabNameToEmptyStateCta } from './screen';
