import { useTranslation } from 'react-i18next';

import { useUserStore } from '@/core/storage';

import { localeTagFor } from '../languages';

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, decimals: number, fixed: boolean): Intl.NumberFormat {
  const key = `${locale}|${decimals}|${fixed}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fixed ? decimals : 0,
      maximumFractionDigits: decimals,
    });
    formats.set(key, format);
  }
  return format;
}

export interface NumberFormatOptions {
  /** At most this many decimals (2 unless given). */
  decimals?: number;
  /** Always that many decimals, trailing zeros included. */
  fixed?: boolean;
}

/** A number written in a language's own way (decimal mark, grouping), rounded to its decimals. */
export function formatNumber(
  value: number,
  language: string | null | undefined,
  { decimals = 2, fixed = false }: NumberFormatOptions = {},
): string {
  // -0.04 shown with one decimal would read "-0".
  const shown = Number(value.toFixed(decimals)) === 0 ? 0 : value;
  return numberFormat(localeTagFor(language), decimals, fixed).format(shown);
}

/** The language numbers are written in: the user's stored one, else the one the texts are in. */
export function useNumberLanguage(): string {
  const { i18n } = useTranslation();
  const stored = useUserStore((state) => state.userMetadata?.lang);
  return typeof stored === 'string' && stored ? stored : i18n.language;
}

/** `formatNumber` in the user's language. */
export function useFormatNumber(): (value: number, options?: NumberFormatOptions) => string {
  const language = useNumberLanguage();
  return (value, options) => formatNumber(value, language, options);
}
