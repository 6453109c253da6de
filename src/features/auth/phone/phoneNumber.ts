import {
  AsYouType,
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
} from 'libphonenumber-js/mobile';

import type { userApi } from '@/core/api';

/** A country of the picker. */
export interface CountryRecord {
  /** Two-letter region code, as the phone library names it. */
  code: string;
  /** The same as `code`; the list's row key. */
  key: string;
  /** "+" and the calling code. */
  dialCode: string;
  /** English name of the region. */
  name: string;
}

/** What the phone field hands over while its number is valid. */
export type PhoneRecord = userApi.ParsedPhoneNumber;

/** Results of the length probe: the library's "too long", or not checked yet. */
export enum EPhoneValidationError {
  TOO_LONG = 'TOO_LONG',
  NOT_CHECKED = 'NOT_CHECKED',
}

export const DEFAULT_COUNTRY: CountryRecord = Object.freeze({
  code: 'US',
  key: 'US',
  dialCode: '+1',
  name: 'United States',
});

export const FALLBACK_PLACEHOLDER = '9'.repeat(10);
// No phone number has more digits (E.164); the probe never runs past it.
const MAX_PROBE_DIGITS = 17;

type RegionNames = (code: string) => string | undefined;

/** English region names from the runtime; nothing where it has none. */
export function englishRegionNames(): RegionNames {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => {
      try {
        return names.of(code);
      } catch {
        return undefined;
      }
    };
  } catch {
    return () => undefined;
  }
}

/** One record per region the phone library knows, in its order. */
export function buildCountryList(regionName: RegionNames = englishRegionNames()): CountryRecord[] {
  return getCountries().map((code) => {
    const name = regionName(code);
    return {
      code,
      key: code,
      dialCode: `+${getCountryCallingCode(code)}`,
      // A runtime without region names (or one it echoes back unnamed) still gets a usable row.
      name: name && name !== code ? name : code,
    };
  });
}

/** Name or code (any case), or the dial code as typed; blanks are kept. */
export function filterCountries(records: CountryRecord[], search: string): CountryRecord[] {
  if (search === '') return records;
  const lower = search.toLowerCase();
  return records.filter(
    (record) =>
      record.name.toLowerCase().includes(lower) ||
      record.dialCode.includes(search) ||
      record.code.toLowerCase().includes(lower),
  );
}

const asCountry = (code: string): CountryCode | undefined =>
  isSupportedCountry(code) ? code : undefined;

/** Nines as long as the country's shortest number, formatted as the country writes them. */
export function phonePlaceholder(countryCode: string): string {
  const country = asCountry(countryCode);
  if (!country) return FALLBACK_PLACEHOLDER;
  try {
    let text = '9';
    let result: string | undefined = EPhoneValidationError.NOT_CHECKED;
    while (result && result !== EPhoneValidationError.TOO_LONG) {
      // An answer that is neither "too short" nor "invalid length" will not change as it grows.
      if (
        text.length >= MAX_PROBE_DIGITS ||
        (result !== EPhoneValidationError.NOT_CHECKED &&
          result !== 'TOO_SHORT' &&
          result !== 'INVALID_LENGTH')
      ) {
        return FALLBACK_PLACEHOLDER;
      }
      text += '9';
      result = validatePhoneNumberLength(text, country);
    }
    return new AsYouType(country).input('9'.repeat(text.length)) || FALLBACK_PLACEHOLDER;
  } catch {
    return FALLBACK_PLACEHOLDER;
  }
}

export interface PhoneFieldState {
  text: string;
  isValid: boolean;
  record: PhoneRecord | null;
}

/**
 * The field after the user changed its text to `next`, or null when the change is refused (a
 * digit beyond the country's longest number). Deleting never re-formats and keeps the record;
 * anything else is formatted and judged.
 */
export function applyPhoneInput(
  shown: string,
  next: string,
  countryCode: string,
  current: PhoneRecord | null,
): PhoneFieldState | null {
  if (next.length < shown.length) return { text: next, isValid: false, record: current };
  const country = asCountry(countryCode);
  if (!country) return { text: next, isValid: false, record: null };
  if (validatePhoneNumberLength(next, country) === EPhoneValidationError.TOO_LONG) return null;
  const formatted = new AsYouType(country).input(next);
  const parsed = parsePhoneNumberFromString(formatted, country);
  if (!parsed?.isValid()) return { text: formatted, isValid: false, record: null };
  return {
    text: formatted,
    isValid: true,
    record: { country_code: parsed.country ?? '', national_number: parsed.number, formatted },
  };
}
