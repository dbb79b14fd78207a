import './quietRuntimeNotice';

export { Provider } from 'oidc-provider';
