export { type AppImageKey, appImages, type LogoImageKey, logoImages } from './images';
export {
  default as installationAnimations,
  type InstallationAnimationKey,
} from './installationAnimations';
export { type WeatherImageKey, weatherImages } from './weatherImages';
