// The web build has no consent SDK: our stand-in answers in its shape, bound to the services sandbox.
export { default } from './oneTrustStandIn';
