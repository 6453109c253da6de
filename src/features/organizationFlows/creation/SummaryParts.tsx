/*
 * Holds the two pieces that the stacked and the wide summary share, so both show the same
 * coordinates and the same submit controls. Neither piece keeps state: values come in as props,
 * and a chosen kind or a press goes straight back through the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKButton, OVKText } from '@/ui/kit';

import type { OrgCreateSummaryLayoutProps } from './orgCreateSummaryProps';
import { OrgTypeWheel } from './OrgTypeWheel';

/** The coordinates as they stand, unrounded, with a divider under them. */
export function CoordinatesBlock({ lat, lng }: { lat: number; lng: number }) {
  const { t } = useTranslation();
  // The row arrays mix texts and numbers, so TypeScript sees each element as either; that is why
  // `testID` goes through `String`. A latitude of -43.5 shows as "-43.5".
  return (
    <View className="border-b border-background-200 pb-3" testID="org-coordinates">
      {[
        [t('latitude'), lat, 'org-latitude'],
        [t('longitude'), lng, 'org-longitude'],
      ].map(([label, value, testID]) => (
        <View key={String(testID)} className="flex-row items-baseline justify-between py-1">
          <OVKText className="text-sm text-ovk-muted">{label}</OVKText>
          <OVKText className="text-lg font-semibold text-ovk-brand" testID={String(testID)}>
            {String(value)}
          </OVKText>
        </View>
      ))}
    </View>
  );
}

/** The kind on its wheel, then the create button. */
export function TypeAndSubmit({
  type,
  orgTypes,
  onOrgTypeChange,
  isSubmitDisabled,
  isSubmitting,
  onSubmit,
}: Pick<
  OrgCreateSummaryLayoutProps,
  'type' | 'orgTypes' | 'onOrgTypeChange' | 'isSubmitDisabled' | 'isSubmitting' | 'onSubmit'
>) {
  // Both layouts spread all their props into this component, and it takes just the six it picks.
  // Disabled and submitting are separate flags from the parent; neither is derived from the other
  // here.
  const { t } = useTranslation();
  return (
    <View className="gap-4">
      <View className="flex-row items-center">
        <OVKText className="w-1/4 text-base font-semibold">{t('selectOrgType')}</OVKText>
        <View className="flex-1">
          <OrgTypeWheel type={type} orgTypes={orgTypes} onOrgTypeChange={onOrgTypeChange} />
        </View>
      </View>
      <OVKButton
        isDisabled={isSubmitDisabled}
        isLoading={isSubmitting}
        onPress={onSubmit}
        buttonProps={{ testID: 'org-create-submit', className: 'w-full' }}
      >
        {t('confirmCreate')}
      </OVKButton>
    </View>
  );
}
