import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKButton, OVKText } from '@/ui/kit';

const spaced = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');

/** Stands in for a screen that has not been built yet: its title and route name. */
export function RoutePlaceholderScreen({ routeName }: { routeName?: string }) {
  const { t } = useTranslation();
  // Also drawn outside a screen of its own (the tablet drawer), which names itself.
  const route = useContext(NavigationRouteContext);
  const name = routeName ?? route?.name ?? '';
  const navigation = useNavigation();

  return (
    <View
      className="flex-1 items-center justify-center gap-3 bg-ovk px-6"
      testID={`placeholder-${name}`}
    >
      <OVKText size="2xl" bold accessibilityRole="header">
        {spaced(name)}
      </OVKText>
      <OVKText className="text-ovk-muted" testID="placeholder-route-name">
        {name}
      </OVKText>
      <OVKText disableEllipsis className="text-center text-ovk-muted">
        {t('underConstruction')}
      </OVKText>
      {navigation.canGoBack() ? (
        <OVKButton
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('back')}
          buttonProps={{ testID: 'placeholder-back' }}
        >
          {t('back')}
        </OVKButton>
      ) : null}
    </View>
  );
}
