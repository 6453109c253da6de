import type { ComponentType } from 'react';

import { RoutePlaceholderScreen } from '../RoutePlaceholderScreen';

/** Every route of a group on the placeholder, until the group's own screens replace it. */
export const placeholdersFor = <Name extends string>(
  names: readonly Name[],
): Record<Name, ComponentType> =>
  Object.fromEntries(
    names.map((name): [Name, ComponentType] => [name, RoutePlaceholderScreen]),
  ) as Record<Name, ComponentType>;
