// Each map is a module of its own, so a bundle carries only the pictures its screens draw.
export { type AppImageKey, appImages } from './appImages';
export {
  default as installationAnimations,
  type InstallationAnimationKey,
} from './installationAnimations';
export { type LogoImageKey, logoImages } from './logoImages';
export { sprayWindowImages } from './sprayWindowImages';
export { startupLogos } from './startupLogos';
export { type WeatherImageKey, weatherImages } from './weatherImages';
export { wordmarkImages } from './wordmarkImages';
