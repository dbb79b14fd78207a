export { buildGetLocalHeaders } from './buildGetLocalHeaders';
