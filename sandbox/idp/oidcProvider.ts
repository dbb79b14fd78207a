import './quietRuntimeNotice';

export { interactionPolicy, Provider } from 'oidc-provider';
