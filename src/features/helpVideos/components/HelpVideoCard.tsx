/*
 * The card looks up whether its video is stored on the device and lets one press handler either
 * download or play it. The lookup's answer switches the card from download to play, and its local
 * path is handed to the player modal. While the lookup or a download runs, the card is disabled
 * and shows a spinner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useDownloadedFile, useDownloadFile } from '@/core/downloads';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { OVKCard, OVKSpinner, OVKText } from '@/ui/kit';
import { DownloadGlyph, PlayGlyph } from '@/ui/kit/icons/glyphs';
import { useTheme } from '@/ui/theme';

import type { HelpVideo } from '../helpVideos';
import { HelpVideoPlayerModal } from './HelpVideoPlayerModal';

const ICON_SIZE = 24;
const ICON_TOKEN = 'rgb(var(--color-primary-500)/<alpha-value>)';

/** One help video: its title, and a press that downloads it once, then plays it. */
export function HelpVideoCard({ file }: { file: HelpVideo }) {
  const { t } = useTranslation();
  const { resolveColor } = useTheme();
  const { trackCustomEvent } = useTelemetry();
  const downloaded = useDownloadedFile(file.fileName, file.path);
  const download = useDownloadFile(file.fileName, file.path);
  const [isDownloaded, setIsDownloaded] = useState(false);
  const [isPlayerOpen, setIsPlayerOpen] = useState(false);
  // Setting state during render makes React render again at once, before the children; the
  // isDownloaded check stops this from looping. The flag is not set back, so the card keeps
  // offering Play even if the lookup later has no data.
  if (downloaded.data && !isDownloaded) setIsDownloaded(true);
  // Including the first lookup keeps a press from downloading a video that is already stored;
  // including the pending download prevents a second one alongside it.
  const isLoading = download.isPending || downloaded.isLoading;
  const properties = { videoFileName: file.fileName, videoPath: file.path };
  const title = t(file.fileName);

  const onPress = () => {
    if (isDownloaded) {
      trackCustomEvent(TelemetryEvents.videoPlayed, properties);
      setIsPlayerOpen(true);
    } else {
      // Sent before the download starts, so the event counts attempts, including those that fail.
      trackCustomEvent(TelemetryEvents.videoDownloaded, properties);
      // mutate returns no promise and does not throw; after a failure isDownloaded stays false, so
      // the next press tries again.
      download.mutate();
    }
  };

  const Icon = isDownloaded ? PlayGlyph : DownloadGlyph;
  return (
    <>
      <Pressable
        onPress={onPress}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={t(isDownloaded ? 'play' : 'startDownload')}
        accessibilityState={{ busy: isLoading, disabled: isLoading }}
        testID={`help-video-${file.fileName}`}
      >
        <OVKCard className="flex-row items-center justify-between gap-3">
          <OVKText disableFontScaling className="flex-1 font-semibold">
            {title}
          </OVKText>
          {isLoading ? (
            <OVKSpinner notFullScreen size={ICON_SIZE} />
          ) : (
            <Icon
              size={ICON_SIZE}
              color={resolveColor(ICON_TOKEN)}
              testID={isDownloaded ? 'help-video-play-icon' : 'help-video-download-icon'}
            />
          )}
        </OVKCard>
      </Pressable>
      <HelpVideoPlayerModal
        isOpen={isPlayerOpen}
        setIsOpen={setIsPlayerOpen}
        isLoading={isLoading}
        filePath={downloaded.data?.localPath}
        aspectRatio={file.aspectRatio}
      />
    </>
  );
}
