// The phone side's types; bundlers pick oneTrustModule.native.ts or oneTrustModule.web.ts.
export { default } from './oneTrustModule.native';
