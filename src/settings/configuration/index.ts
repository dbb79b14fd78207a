export { default } from './kestrova';
export * from './AppConfiguration';
