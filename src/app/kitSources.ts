import { useAreaNames } from '@/features/places';
import { registerAreaNamesSource } from '@/ui/kit/composite/areaNamesSource';

/** Hands the kit the feature queries its components show. */
export function registerKitSources(): void {
  registerAreaNamesSource(useAreaNames);
}
