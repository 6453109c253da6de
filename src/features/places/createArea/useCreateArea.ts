import { postCreateArea } from '../api';
import { useAreaWrite } from '../useAreaWrite';

/** A new area as the flow sends it: an unset soil or species goes out as null. */
export interface CreateAreaFields {
  name: string;
  type: string;
  species: string | null;
  species2: string | null;
  soil: string | null;
}

/** Creates an area of the current organization, then runs `onCreated`. */
export const useCreateArea = (onCreated?: () => void) =>
  useAreaWrite<CreateAreaFields>({
    mutation: 'useCreateArea',
    send: (orgId, fields) => postCreateArea({ orgId, ...fields }),
    successText: 'areaCreated',
    onDone: onCreated,
  });
