export { Linklist, type LinklistOption, type LinklistProps } from './Linklist';
