import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Place } from '../types';
import { type DepthFormValues, depthFormSchema } from './contextValidation';
import { PlaceContextFormFrame } from './PlaceContextFormFrame';
import { type contextResult, storedNumber } from './placeContextValues';
import { SensorDepthSlider } from './SensorDepthSlider';
import { useContextSave } from './useContextSave';

export type PlaceDepthFormResult = ReturnType<typeof contextResult<DepthFormValues>>;

export interface PlaceDepthFormProps {
  /** Absent in the installation flow, which names a new place. */
  place?: Place;
  onSubmit?: (result: PlaceDepthFormResult) => void;
}

/** A soil sensor's place: its name and how deep the sensor sits. */
export function PlaceDepthForm({ place, onSubmit }: PlaceDepthFormProps) {
  const { t } = useTranslation();
  const storedName = place?.context?.name;
  const storedDepth = storedNumber(place?.context?.depth);

  const resolver = useMemo(() => zodResolver(depthFormSchema(t)), [t]);
  const { control, handleSubmit, reset } = useForm<DepthFormValues>({
    resolver,
    defaultValues: { name: storedName ?? '', depth: storedDepth ?? 0 },
  });
  useEffect(() => {
    reset({ name: storedName ?? '', depth: storedDepth ?? 0 });
  }, [storedName, storedDepth, reset]);

  const [name, depth] = useWatch({ control, name: ['name', 'depth'] });
  const save = useContextSave(handleSubmit, place, onSubmit);

  return (
    <PlaceContextFormFrame
      control={control}
      sensorId={place?.sensorId}
      isChanged={name !== storedName || depth !== storedDepth}
      onSave={() => void save()}
    >
      <Controller
        control={control}
        name="depth"
        render={({ field }) => <SensorDepthSlider value={field.value} onChange={field.onChange} />}
      />
    </PlaceContextFormFrame>
  );
}
