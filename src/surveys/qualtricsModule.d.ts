// The phone side's types; bundlers pick qualtricsModule.native.ts or qualtricsModule.web.ts.
export { default } from './qualtricsModule.native';
