// The phone side's types; bundlers pick remoteConfigModule.native.ts or remoteConfigModule.web.ts.
// eslint-disable-next-line import/export -- the rule cannot read the Firebase package's exports through two re-exports
export * from './remoteConfigModule.native';
