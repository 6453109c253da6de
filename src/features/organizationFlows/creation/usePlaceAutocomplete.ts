import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlacePrediction } from '@/platform/places';

import { placesService } from './placesService';

export interface PlaceAutocompleteOptions {
  language: string;
  minLength: number;
  types?: string;
}

/**
 * Predictions for the term last set. A term shorter than `minLength` clears them without a
 * request; a failed lookup keeps the previous predictions and reports its message.
 */
export function usePlaceAutocomplete({ language, minLength, types }: PlaceAutocompleteOptions) {
  const [results, setResults] = useState<PlacePrediction[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Only the answer to the latest term may land.
  const latest = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const setTerm = useCallback(
    (term: string) => {
      const request = ++latest.current;
      if (term.length < minLength) {
        setResults([]);
        setError(null);
        setIsSearching(false);
        return;
      }
      setIsSearching(true);
      placesService()
        .autocomplete(term, { language, types })
        .then(
          (predictions) => {
            if (!isMounted.current || request !== latest.current) return;
            setResults(predictions);
            setError(null);
          },
          (failure: unknown) => {
            if (!isMounted.current || request !== latest.current) return;
            setError(failure instanceof Error ? failure.message : String(failure));
          },
        )
        .finally(() => {
          if (isMounted.current && request === latest.current) setIsSearching(false);
        });
    },
    [language, minLength, types],
  );

  return { results, setTerm, isSearching, error };
}
