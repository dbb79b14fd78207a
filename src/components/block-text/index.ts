export { BlockText, type BlockTextProps } from './BlockText';
export { wrapText } from './wrapText';
