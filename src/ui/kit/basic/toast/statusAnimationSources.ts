// On devices the documents are in the one bundle already.
export { statusAnimations as statusAnimationSources } from './statusAnimations';
