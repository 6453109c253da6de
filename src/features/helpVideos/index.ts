export { HelpVideoList } from './components/HelpVideoList';
export { type HelpVideo, HELP_VIDEO_FOLDER, helpVideos } from './helpVideos';
export { HelpVideosScreen } from './screens/HelpVideosScreen';
