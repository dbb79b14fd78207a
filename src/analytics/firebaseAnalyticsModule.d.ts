// The phone side's types; bundlers pick firebaseAnalyticsModule.native.ts or firebaseAnalyticsModule.web.ts.
// eslint-disable-next-line import/export -- the rule cannot read the Firebase package's exports through two re-exports
export * from './firebaseAnalyticsModule.native';
