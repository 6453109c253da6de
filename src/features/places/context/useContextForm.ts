import { useCallback, useEffect, useState } from 'react';

/**
 * The values of a place's context form, starting from the stored ones and starting again
 * whenever those change (a place read anew).
 */
export function useContextForm<Values extends { name: string }>(stored: Values) {
  const [values, setValues] = useState(stored);
  const storedKey = JSON.stringify(stored);
  useEffect(() => {
    setValues(JSON.parse(storedKey) as Values);
  }, [storedKey]);
  const setField = useCallback(
    <Field extends keyof Values>(field: Field, value: Values[Field]) =>
      setValues((current) => ({ ...current, [field]: value })),
    [],
  );
  return { values, setValues, setField };
}
