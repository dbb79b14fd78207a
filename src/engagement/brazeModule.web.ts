// The web build has no engagement SDK: our stand-in answers in its shape, bound to the services sandbox.
export { default } from './brazeStandIn';
