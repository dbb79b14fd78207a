// The web build has no analytics SDK: our stand-in answers in its shape, bound to the services sandbox.
export * from './firebaseAnalyticsStandIn';
