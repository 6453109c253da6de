export { AppInfoAndLegalScreen } from './legal/AppInfoAndLegalScreen';
export { AppInfoAndLegalView } from './legal/AppInfoAndLegalView';
