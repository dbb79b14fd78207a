export { Accordion, type AccordionItem, type AccordionProps } from './components/Accordion';
export { LinkList, type LinkListProps, type LinkListRow } from './components/LinkList';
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
