export { useSupportChat } from './useSupportChat';
