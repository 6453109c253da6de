import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { preloadVideoPlayer } from '@/ui/kit/basic/video/OVKVideoPlayer';

import { type HelpVideo, helpVideos } from '../helpVideos';
import { HelpVideoCard } from './HelpVideoCard';

const videos: HelpVideo[] = Object.values(helpVideos);

/** All help videos, in one column or several sharing a row. */
export function HelpVideoList({ numColumns = 1 }: { numColumns?: number }) {
  useTelemetryScreenTracking(TelemetryScreenNames.customerSupportVideos);
  useEffect(preloadVideoPlayer, []);
  const several = numColumns > 1;
  return (
    <FlatList
      // A new list when the column count changes: the list cannot change it in place.
      key={numColumns}
      data={[...videos]}
      keyExtractor={(item) => item.fileName}
      numColumns={numColumns}
      contentContainerStyle={{ padding: 4, gap: 8 }}
      renderItem={({ item }) => (
        <View style={several ? { flex: 1, marginHorizontal: 6 } : { width: '100%' }}>
          <HelpVideoCard file={item} />
        </View>
      )}
      testID="help-video-list"
    />
  );
}
