export { CATEGORIES_MAP } from './CATEGORIES_MAP';
export { Categories, type CategoriesProps } from './Categories';
