// The app's list of what ending a session empties, for tests that mount sign-in without the app.
export { sessionResets } from '@/app/rehydrateStores';
