export { default as SocialNetworkController } from './SocialNetworkController';
