import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Place } from '../types';
import { type DepthFormValues, depthFormRules } from './contextValidation';
import { PlaceContextFormFrame } from './PlaceContextFormFrame';
import { type contextResult, storedNumber } from './placeContextValues';
import { SensorDepthSlider } from './SensorDepthSlider';
import { useContextForm } from './useContextForm';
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

  const rules = useMemo(() => depthFormRules(t), [t]);
  const start = { name: storedName ?? '', depth: storedDepth ?? 0 };
  const { values, setField } = useContextForm<DepthFormValues>(start);
  const { name, depth } = values;
  const save = useContextSave(values, rules, place, onSubmit);

  return (
    <PlaceContextFormFrame
      name={name}
      onNameChange={(next) => setField('name', next)}
      sensorId={place?.sensorId}
      // Saving needs a change from what the form started with, a new place's empty name included.
      isChanged={name !== start.name || depth !== start.depth}
      onSave={save}
    >
      <SensorDepthSlider value={depth} onChange={(next) => setField('depth', next)} />
    </PlaceContextFormFrame>
  );
}
