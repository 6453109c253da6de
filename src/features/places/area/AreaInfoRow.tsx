/*
 * Shows four values of an area as pressable items in two rows of two. A value arrives as a
 * translation key or as nothing, and each item turns its own into text with the translate function
 * handed down from the row. A press only calls the holder's callback; no value is changed or
 * stored here.
 */
import type { TFunction } from 'i18next';
import { Pressable, View } from 'react-native';

import { OVKText } from '@/ui/kit';
import { AreaIcon, LeafIcon, type OVKIcon, SoilIcon, SproutIcon } from '@/ui/kit/basic';

import type { AreaDetails } from './types';

export interface AreaInfoRowProps {
  /**
   * Only these four fields are read: species is shown under the warm season label and species2
   * under the cool season one.
   */
  area: Pick<AreaDetails, 'type' | 'soil' | 'species' | 'species2'>;
  onEditType: () => void;
  onEditSoil: () => void;
  onEditWarmSpecies: () => void;
  onEditCoolSpecies: () => void;
  translate: TFunction;
}

const NO_VALUE = '-';

interface ItemProps {
  Icon: OVKIcon;
  /**
   * Replaces the default classes instead of adding to them, so a custom string has to carry the
   * size as well as the colour.
   */
  iconClassName?: string;
  textClassName?: string;
  /** What the value is, for screen readers. */
  label: string;
  /**
   * A translation key, not finished text.
   */
  value: string | null | undefined;
  translate: TFunction;
  onPress: () => void;
  testID: string;
}

function InfoItem({
  Icon,
  iconClassName,
  textClassName,
  label,
  value,
  translate,
  onPress,
  testID,
}: ItemProps) {
  // Null, undefined and an empty string all end as the dash, so translate is not called without a
  // key. The same text goes into the accessibility label, where a missing soil is read as the soil
  // label followed by ": -".
  const text = value ? translate(value) : NO_VALUE;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      className="w-1/2 flex-row items-center gap-2 active:opacity-70"
      testID={testID}
    >
      <Icon className={iconClassName ?? 'h-6 w-6 text-ovk-brand'} />
      <OVKText disableFontScaling numberOfLines={2} className={`flex-1 ${textClassName ?? ''}`}>
        {text}
      </OVKText>
    </Pressable>
  );
}

/** The area's type, soil and two species; pressing one opens its picker. */
export function AreaInfoRow({
  area,
  onEditType,
  onEditSoil,
  onEditWarmSpecies,
  onEditCoolSpecies,
  translate,
}: AreaInfoRowProps) {
  return (
    <View testID="area-info-row">
      <View className="mb-4 flex-row items-center justify-between px-2">
        <InfoItem
          Icon={AreaIcon}
          label={translate('areaType')}
          value={area.type}
          translate={translate}
          onPress={onEditType}
          testID="area-info-type"
        />
        <InfoItem
          Icon={SoilIcon}
          label={translate('soilType')}
          value={area.soil}
          translate={translate}
          onPress={onEditSoil}
          testID="area-info-soil"
        />
      </View>
      <View className="flex-row items-center justify-between px-2">
        <InfoItem
          Icon={LeafIcon}
          iconClassName="h-6 w-6 text-ovk-brand"
          label={translate('warmSeasonSpecies')}
          value={area.species}
          translate={translate}
          onPress={onEditWarmSpecies}
          testID="area-info-species"
        />
        <InfoItem
          Icon={SproutIcon}
          textClassName="font-semibold"
          label={translate('coolSeasonSpecies')}
          value={area.species2}
          translate={translate}
          onPress={onEditCoolSpecies}
          testID="area-info-species2"
        />
      </View>
    </View>
  );
}
