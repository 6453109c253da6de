// What the web login needs, in one chunk: imported apart, the packages they share would land in
// the chunk that the page loads at start.
export { AuthRequest, ResponseType } from 'expo-auth-session';
export { maybeCompleteAuthSession } from 'expo-web-browser';
export { randomUUID } from 'expo-crypto';
