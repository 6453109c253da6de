import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { errorNativeModule } from '@/platform/appRestart';
import { OVKButton, OVKText } from '@/ui/kit';

/** The error screen's plain stand-in, for when its own code cannot be fetched (offline). */
export function PlainErrorScreen() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 justify-center gap-4 bg-ovk p-6" testID="error-screen-plain">
      <OVKText size="2xl" bold role="heading" className="text-center">
        {t('oops')}
      </OVKText>
      <OVKText disableEllipsis className="text-center">
        {t('errorApology')}
      </OVKText>
      <OVKButton onPress={() => errorNativeModule.restartApp()}>{t('restartTheApp')}</OVKButton>
    </View>
  );
}
