/*
 * Renders one scrolling body inside either of two interchangeable screen frames, which get the
 * same header elements, gradient flag and children. Two buttons at the foot of the body drive it:
 * one swaps the frame component, the other flips the gradient. The left header element leaves
 * through the caller's onClose, and the right one raises a counter that the body prints, so a
 * header press has a visible result.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useDevice } from '@/ui/device';
import { type HeaderEdgeElement, OVKButton, OVKDefaultView, OVKText } from '@/ui/kit';
import { BackIcon, OVKBlurView, PlusIcon, Progress, ProgressFilledTrack } from '@/ui/kit/basic';
import { ScreenLayoutView } from '@/ui/kit/composite';

/**
 * An empty, a fractional and a full bar. Each value is also the React key of its bar, so the
 * numbers must stay distinct.
 */
const READINGS = [0, 33.4, 100];

/** The screen frames and headers, with the device facts they lay out by. */
export default function FramesDemo({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const device = useDevice();
  const [frame, setFrame] = useState<'layout' | 'default'>('layout');
  const [gradient, setGradient] = useState(false);
  const [added, setAdded] = useState(0);
  // The two frames are different component types, so switching unmounts the whole body and mounts
  // it anew, which loses the scroll position. The state above survives because it lives in this
  // component, outside the frame.
  const Frame = frame === 'layout' ? ScreenLayoutView : OVKDefaultView;
  const left: HeaderEdgeElement = {
    icon: BackIcon,
    onPress: onClose,
    accessibilityLabel: t('back'),
  };
  const right: HeaderEdgeElement = {
    icon: PlusIcon,
    // The updater form counts from the latest state, so two presses before the next render still
    // add two.
    onPress: () => setAdded((count) => count + 1),
    accessibilityLabel: 'Add a reading',
  };
  // The phone flag is tested first and wins if both are set; a device with neither flag reads as
  // 'other'.
  const kind = device.isPhone ? 'phone' : device.isTablet ? 'tablet' : 'other';

  return (
    <Frame
      showHeader
      title={frame === 'layout' ? 'Screen layout' : 'Default view'}
      leftEdgeElement={left}
      rightEdgeElement={right}
      gradient={gradient}
      testID="frames-demo"
    >
      <ScrollView contentContainerClassName="gap-4 pb-10">
        <OVKText testID="device-facts">
          {`${device.breakpoint} · ${kind} · ${device.isLandscape ? 'landscape' : 'portrait'}`}
        </OVKText>
        <OVKText testID="added-count">{`Readings added: ${added}`}</OVKText>
        <View className="gap-3 rounded-2xl bg-ovk-card p-4">
          {READINGS.map((value) => (
            <Progress key={value} value={value} accessibilityLabel={`Moisture ${value} percent`}>
              <ProgressFilledTrack />
            </Progress>
          ))}
          <View className="h-24 flex-row gap-3">
            <Progress
              value={60}
              size="sm"
              orientation="vertical"
              accessibilityLabel="Salinity 60 percent"
            >
              <ProgressFilledTrack style={{ backgroundColor: '#E8A33D' }} />
            </Progress>
            <View className="flex-1 overflow-hidden rounded-xl bg-ovk-brand">
              <OVKBlurView blurType="dark" style={{ flex: 1, margin: 12, borderRadius: 8 }}>
                <OVKText className="p-3 text-ovk-white">Over a blurred backdrop</OVKText>
              </OVKBlurView>
            </View>
          </View>
        </View>
        <OVKButton
          onPress={() => setFrame(frame === 'layout' ? 'default' : 'layout')}
          buttonProps={{ testID: 'switch-frame' }}
        >
          Switch frame
        </OVKButton>
        <OVKButton
          onPress={() => setGradient(!gradient)}
          buttonProps={{ testID: 'toggle-gradient' }}
        >
          {gradient ? 'Plain background' : 'Gradient background'}
        </OVKButton>
      </ScrollView>
    </Frame>
  );
}
