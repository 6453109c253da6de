import { deleteArea } from '../api';
import { useAreaWrite } from '../useAreaWrite';

/** Removes an area of the current organization by its id, then runs `onDeleted`. */
export const useDeleteArea = (onDeleted?: () => void) =>
  useAreaWrite<string>({
    mutation: 'useDeleteArea',
    send: deleteArea,
    successText: 'areaRemoved',
    onDone: onDeleted,
  });
