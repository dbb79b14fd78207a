export { Header, type HeaderProps } from './Header';
export { KestrovaLogo, type KestrovaLogoProps } from './KestrovaLogo';
