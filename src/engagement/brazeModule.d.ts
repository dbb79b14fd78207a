// The phone side's types; bundlers pick brazeModule.native.ts or brazeModule.web.ts.
export { default } from './brazeModule.native';
