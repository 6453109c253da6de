import { layoutConstants } from '@/ui/layout';

// Kept apart from the animation, which needs the animation library, for the carousel's placeholder.
export const defaultItemSize = 120;

/** A square as wide as the window was at load. */
export const defaultContainerStyle = {
  width: layoutConstants.screenWidth,
  height: layoutConstants.screenWidth,
};
