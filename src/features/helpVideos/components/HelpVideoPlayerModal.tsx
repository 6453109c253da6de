/*
 * Plays one help video in a modal whose visibility the parent owns: isOpen shows it, and a press
 * on the backdrop or the system's close request asks for closing through setIsOpen(false). The
 * file path, loading flag and aspect ratio go straight to the player, and the ratio also picks the
 * width of the frame.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { OVKVideoPlayer } from '@/ui/kit/basic/video/OVKVideoPlayer';

export interface HelpVideoPlayerModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  isLoading: boolean;
  filePath?: string;
  aspectRatio?: number;
}

/** A large modal over a black backdrop with the downloaded video; a press outside closes it. */
export function HelpVideoPlayerModal({
  isOpen,
  setIsOpen,
  isLoading,
  filePath,
  aspectRatio,
}: HelpVideoPlayerModalProps) {
  const { t } = useTranslation();
  // Nothing is hidden here: the modal stays until the parent passes isOpen as false.
  const close = () => setIsOpen(false);
  // Portrait clips fill the height, landscape ones the width.
  const width = aspectRatio !== undefined && aspectRatio < 1 ? '60%' : '90%';
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={t('videoGuide')}
    >
      <View style={styles.centre} testID="help-video-modal">
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="help-video-modal-backdrop"
        />
        <View style={[styles.content, { width }]} accessibilityViewIsModal>
          <OVKVideoPlayer filePath={filePath} isLoading={isLoading} aspectRatio={aspectRatio} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * maxWidth caps the percentage width: 90% of an 800-wide window is 720, so a wider window gets no
 * wider frame.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgb(0, 0, 0)',
  },
  content: { maxWidth: 720, borderRadius: 12, overflow: 'hidden' },
});
