/** The entry most screens import: the components package's public entry, whole. */
export * from './index';
