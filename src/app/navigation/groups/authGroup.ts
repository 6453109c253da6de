// The signed-out screens past the landing screen.
import { AuthRoutes } from '@/core/navigation';

import { placeholdersFor } from './placeholders';

export const screens = placeholdersFor(Object.values(AuthRoutes));
