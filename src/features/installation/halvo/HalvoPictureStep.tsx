import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { HALVO_INSTALLATION_FLOW_LENGTH } from '@/core/steps';
import { OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

export interface HalvoPictureStepProps {
  title: string;
  description: string;
  picture: ImageSourcePropType;
  pictureLabel: string;
  currentStep: number;
  /** The installation's length unless the step serves another flow. */
  totalSteps?: number;
  labelCta: string;
  onPressCta: () => void;
  /** Drawn over the step, such as a permission dialog. */
  overlay?: ReactNode;
  testID: string;
}

/** A Halvo step that shows what to do: its text above one picture, then its button. */
export function HalvoPictureStep({
  title,
  description,
  picture,
  pictureLabel,
  currentStep,
  totalSteps = HALVO_INSTALLATION_FLOW_LENGTH,
  labelCta,
  onPressCta,
  overlay,
  testID,
}: HalvoPictureStepProps) {
  return (
    <StepFlowScreen
      title={title}
      currentStep={currentStep}
      totalSteps={totalSteps}
      labelCta={labelCta}
      onPressCta={onPressCta}
    >
      <VStack space="lg" className="w-full flex-1 pt-2" testID={testID}>
        <OVKText
          size="lg"
          disableFontScaling
          disableEllipsis
          className="w-full text-center text-ovk-muted"
        >
          {description}
        </OVKText>
        <View className="min-h-[200px] w-full flex-1 items-center justify-center">
          <Image
            source={picture}
            resizeMode="contain"
            accessibilityLabel={pictureLabel}
            accessibilityIgnoresInvertColors
            style={{ height: '75%', maxWidth: '100%', aspectRatio: 1 }}
          />
        </View>
      </VStack>
      {overlay}
    </StepFlowScreen>
  );
}
