// The browser SDK in one chunk: imported apart, its packages would share a chunk that the page
// loads at start.
export { getApps, initializeApp } from 'firebase/app';
export {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
