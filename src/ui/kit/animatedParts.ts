// Everything the kit draws with the animation and gesture libraries (and the slider and video
// player built on them), fetched as one chunk
// (through `lazyAnimatedParts`). The libraries are large and no first screen needs them; one
// chunk also keeps them out of the chunk the bundler shares between lazy modules, which the
// page loads at start.
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

export { OVKActionSheet } from './basic/sheet/OVKActionSheet';
export { ResponsiveActionSheet } from './basic/sheet/ResponsiveActionSheet';
export { SideActionSheet } from './basic/sheet/SideActionSheet';
export { OVKSlider } from './basic/OVKSlider';
export { OVKVerticalSlider } from './basic/OVKVerticalSlider';
export { OVKSlideInView } from './basic/OVKSlideInView';
export { AnimatedToastSlot } from './basic/toast/AnimatedToastSlot';
export { default as VideoPlayerBody } from './basic/video/VideoPlayerBody';
export { default as CarouselView } from './composite/CarouselView';
export { default as SnapCarouselView } from './composite/SnapCarouselView';
export { OVKConfirmPromptSheet } from './composite/OVKConfirmPromptSheet';
export { OVKDateSelectorSheet } from './composite/OVKDateSelectorSheet';
export { OVKEditNameSheet } from './composite/OVKEditNameSheet';
