// The web build has no remote-configuration SDK: our stand-in answers in its shape, bound to the services sandbox.
export * from './remoteConfigStandIn';
