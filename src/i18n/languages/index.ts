import type { ComponentType } from 'react';

import type { SvgProps } from '@/platform/svg';

import { type Dictionary, FALLBACK_LANGUAGE, loadDictionary } from '../resources';
import { FranceFlag } from './flags/FranceFlag';
import { JapanFlag } from './flags/JapanFlag';
import { SouthKoreaFlag } from './flags/SouthKoreaFlag';
import { SpainFlag } from './flags/SpainFlag';
import { UnitedStatesFlag } from './flags/UnitedStatesFlag';

export interface LanguageRecord {
  flag: ComponentType<SvgProps>;
  /** The language's dictionary, fetched on first use. */
  messages: () => Promise<Dictionary>;
  /** Locale tag for dates and numbers. */
  languageCode: string;
  /** The app's language code, handed back by the pickers. */
  shortCode: string;
  /** The language's own name, shown unchanged in every app language. */
  translationKey: string;
}

export type PickableLanguage = 'en' | 'es' | 'fr' | 'ja' | 'kr';

/** The languages a user can pick, in picker order. */
export const LANGUAGES: Readonly<Record<PickableLanguage, Readonly<LanguageRecord>>> =
  Object.freeze({
    en: {
      flag: UnitedStatesFlag,
      messages: () => loadDictionary('en'),
      languageCode: 'en-US',
      shortCode: 'en',
      translationKey: 'English',
    },
    es: {
      flag: SpainFlag,
      messages: () => loadDictionary('es'),
      languageCode: 'es-ES',
      shortCode: 'es',
      translationKey: 'Español',
    },
    fr: {
      flag: FranceFlag,
      messages: () => loadDictionary('fr'),
      languageCode: 'fr-FR',
      shortCode: 'fr',
      translationKey: 'Français',
    },
    ja: {
      flag: JapanFlag,
      messages: () => loadDictionary('ja'),
      languageCode: 'ja',
      shortCode: 'ja',
      translationKey: '日本語',
    },
    // "kr" is the app's code; the locale tag must be Korean's real one or dates come out in another language.
    kr: {
      flag: SouthKoreaFlag,
      messages: () => loadDictionary('kr'),
      languageCode: 'ko',
      shortCode: 'kr',
      translationKey: '한국어',
    },
  });

export const LANGUAGE_ORDER: readonly PickableLanguage[] = ['en', 'es', 'fr', 'ja', 'kr'];

// Registered but not pickable; they still need a real locale tag when they are current.
const UNLISTED_LOCALE_TAGS: ReadonlyMap<string, string> = new Map([
  ['sa', 'ar'],
  ['cn', 'zh-CN'],
]);

export const getLanguageRecord = (code: string | null | undefined): LanguageRecord | undefined =>
  code && Object.prototype.hasOwnProperty.call(LANGUAGES, code)
    ? LANGUAGES[code as PickableLanguage]
    : undefined;

/** The locale tag for an app language code; English for codes the app does not know. */
export const localeTagFor = (code: string | null | undefined): string =>
  getLanguageRecord(code)?.languageCode ??
  (code ? UNLISTED_LOCALE_TAGS.get(code) : undefined) ??
  LANGUAGES[FALLBACK_LANGUAGE as PickableLanguage].languageCode;

export interface LanguagePickerItem {
  label: string;
  icon: ComponentType<SvgProps>;
  key: string;
  value: string;
}

export const languagePickerItems = (): LanguagePickerItem[] =>
  LANGUAGE_ORDER.map((code) => {
    const record = LANGUAGES[code];
    return {
      label: record.translationKey,
      icon: record.flag,
      key: record.languageCode,
      value: record.shortCode,
    };
  });

/** The picker's disabled entry: the current language, or none when it has no record. */
export const disabledLanguageItems = (
  currentCode: string | null | undefined,
): { key: string }[] => {
  const record = getLanguageRecord(currentCode);
  return record ? [{ key: record.languageCode }] : [];
};
