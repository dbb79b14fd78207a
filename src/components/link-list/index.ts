export { LinkList, type LinkListProps, type LinkListRow } from './LinkList';
