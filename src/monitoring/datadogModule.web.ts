export * from './datadogStandIn';
