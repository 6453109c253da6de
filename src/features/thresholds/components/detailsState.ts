import type { ThresholdArea, ThresholdProfile, ThresholdsMap } from '../types';

const usedAreaIds = (areas: readonly ThresholdArea[] | undefined): string[] =>
  (areas ?? []).filter((area) => area.thresholdUsed).map((area) => area._id);

export interface ThresholdEdits {
  name: string;
  thresholds: ThresholdsMap | undefined;
  areas: readonly ThresholdArea[];
}

/** Whether the edits differ from the saved profile: name, values (as JSON) or the used areas. */
export function isProfileDirty(
  saved: ThresholdProfile | undefined,
  edits: ThresholdEdits,
): boolean {
  if (!saved) return false;
  return (
    edits.name !== saved.name ||
    JSON.stringify(edits.thresholds ?? {}) !== JSON.stringify(saved.thresholds ?? {}) ||
    JSON.stringify(usedAreaIds(edits.areas).sort()) !==
      JSON.stringify(usedAreaIds(saved.areas).sort())
  );
}

export { usedAreaIds };

/** The areas in the language's order. */
export function sortAreas(areas: readonly ThresholdArea[], locale: string): ThresholdArea[] {
  const collator = new Intl.Collator(locale, { numeric: true });
  return [...areas].sort((a, b) => collator.compare(a.name, b.name));
}
