import { useRoute } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation';
import { OVKText, VStack } from '@/ui/kit/basic';
import { OVKDefaultView } from '@/ui/kit/composite';

import type { PermissionBodyProps } from './PermissionBody';
import { handOverTarget } from './permissionHandOver';

export interface PermissionScreenProps {
  Body: ComponentType<PermissionBodyProps>;
  testID: string;
}

/**
 * A permission request as a modal screen: once allowed it continues the flow at the step it
 * was given, inside that flow's stack; an unknown step or stack leaves it open with an error.
 */
export function PermissionScreen({ Body, testID }: PermissionScreenProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute();
  const [isRefused, setRefused] = useState(false);

  const onPermissionGranted = () => {
    const handOver = handOverTarget(params, navigation.getState()?.routeNames ?? []);
    if (!handOver) {
      console.warn('[permissions] nowhere to continue to', params);
      setRefused(true);
      return;
    }
    // The flow's stack is already under the modal: go back to it rather than open a second one.
    if (handOver.stack)
      navigation.navigate(handOver.stack, { screen: handOver.target }, { pop: true });
    else (navigation.navigate as (name: string) => void)(handOver.target);
  };

  return (
    <OVKDefaultView
      showHeader
      showBackButtonIfBackIsAvailable
      modal
      gradient
      fullView
      title={t('permissions')}
      testID={testID}
    >
      <VStack className="flex-1 items-center justify-center">
        <Body onPermissionGranted={onPermissionGranted} />
        {isRefused ? (
          <OVKText
            role="alert"
            disableEllipsis
            className="mt-4 text-center text-ovk-error"
            testID="permission-target-invalid"
          >
            {t('somethingWentWrongPleaseTryAgain')}
          </OVKText>
        ) : null}
      </VStack>
    </OVKDefaultView>
  );
}
