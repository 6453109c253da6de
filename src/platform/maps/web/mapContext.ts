import { createContext } from 'react';

import type { LatLng } from '../types';
import type { WorldPoint } from './projection';

export interface WebMapContextValue {
  /** Where a coordinate stands in the map view; undefined until the view has its size. */
  toScreen(coordinate: LatLng): WorldPoint | undefined;
  /** Makes a marker known to fits by its identifier; returns its removal. */
  registerMarker(identifier: string, coordinate: LatLng): () => void;
}

export const WebMapContext = createContext<WebMapContextValue | null>(null);
