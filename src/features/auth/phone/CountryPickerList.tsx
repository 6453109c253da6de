/*
 * Shows a modal view with a search field over a list of countries and hands the tapped record to
 * the caller's `handleSubmit`. The search text lives here and narrows a list built beforehand; a
 * text without matches puts a message in the list's place. Nothing here closes the view, so that
 * is up to the caller.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable } from 'react-native';

import { OVKInput, OVKInputView, OVKText } from '@/ui/kit';
import { HStack, SearchIcon, VStack } from '@/ui/kit/basic';

import { buildCountryList, type CountryRecord, filterCountries } from './phoneNumber';

export interface CountryPickerListProps {
  handleSubmit(country: CountryRecord): void;
}

/** A searchable list of every country the phone library knows, with its dial code. */
export function CountryPickerList({ handleSubmit }: CountryPickerListProps) {
  const { t } = useTranslation();
  // Built once per mount; typing only filters this list again and doesn't rebuild it.
  const countries = useMemo(() => buildCountryList(), []);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);

  const pick = (country: CountryRecord) => {
    // Cleared before the hand-over, so a picker that stays mounted shows the whole list the next
    // time.
    setSearch('');
    handleSubmit(country);
  };

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row pick it while the search
  // keyboard is open; by default that tap would only close the keyboard.
  return (
    <OVKInputView showHeader showBackButtonIfBackIsAvailable modal title={t('country')}>
      <VStack space="md" className="flex-1 pt-2">
        <OVKInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('searchCountryOrCode')}
          accessibilityLabel={t('searchCountryOrCode')}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          inputRightElement={<SearchIcon className="h-5 w-5 text-ovk-muted" />}
          testID="country-search"
        />
        {shown.length === 0 ? (
          <VStack className="flex-1 items-center justify-center">
            <OVKText className="text-center text-ovk-muted">{t('noCountryCodesFound')}</OVKText>
          </VStack>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(country) => country.key}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <CountryRow country={item} onPress={pick} />}
          />
        )}
      </VStack>
    </OVKInputView>
  );
}

/**
 * One row, read out as a single button: Germany gives the label "Germany (DE) +49". The test id
 * holds the region code, since several regions can share a dial code, as GB and JE do with +44.
 */
function CountryRow({
  country,
  onPress,
}: {
  country: CountryRecord;
  onPress(country: CountryRecord): void;
}) {
  const label = `${country.name} (${country.code})`;
  return (
    <Pressable
      onPress={() => onPress(country)}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${country.dialCode}`}
      className="border-b border-ovk-input py-3 active:opacity-70"
      testID={`country-${country.code}`}
    >
      <HStack space="md" className="items-center justify-between">
        <OVKText className="flex-1 text-base">{label}</OVKText>
        <OVKText className="text-base text-ovk-muted">{country.dialCode}</OVKText>
      </HStack>
    </Pressable>
  );
}
