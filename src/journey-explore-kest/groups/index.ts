export { ChildContentCards, type ChildContentCardsProps } from './ChildContentCards';
export { Group } from './Group';
export { GroupV1 } from './GroupV1';
export { GroupV2, type GroupV2Props } from './GroupV2';
