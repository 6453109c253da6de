import { StyleSheet } from 'react-native';

import { layoutConstants } from '@/ui/layout';

/** Shared by the area's place lists and the footers drawn over their ends. */
export const areaListStyles = StyleSheet.create({
  listContent: { paddingHorizontal: 14, paddingBottom: layoutConstants.scrollViewBottomPadding },
  blurOverlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
