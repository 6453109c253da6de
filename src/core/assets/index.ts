export { type AppImageKey, appImages, type LogoImageKey, logoImages } from './images';
