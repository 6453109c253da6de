import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AreaDetailsProps } from './areaDetailsProps';
import { AreaInfoRow } from './AreaInfoRow';
import { AreaSensorList } from './AreaSensorList';

/** The area's info rows over its sensor lists, the same in every arrangement of the screen. */
export function AreaDetailsContent({
  area,
  infoClassName,
  children,
  ...props
}: AreaDetailsProps & {
  area: NonNullable<AreaDetailsProps['area']>;
  infoClassName: string;
  /** Drawn above the info rows, in their frame. */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <>
      <View className={infoClassName}>
        {children}
        <AreaInfoRow
          area={area}
          onEditType={props.onEditType}
          onEditSoil={props.onEditSoil}
          onEditWarmSpecies={props.onEditWarmSpecies}
          onEditCoolSpecies={props.onEditCoolSpecies}
          translate={t}
        />
      </View>
      <AreaSensorList
        areaId={props.areaId}
        places={props.places}
        isLoading={props.isLoading}
        isRefreshing={props.isRefetching}
        onRefresh={props.onRefresh}
        defaultSensorType={props.defaultSensorType}
      />
    </>
  );
}
