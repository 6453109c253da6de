// Places and areas.
import { PlaceRoutes } from '@/core/navigation';

import { placeholdersFor } from './placeholders';

export const screens = placeholdersFor(Object.values(PlaceRoutes));
