/*
 * Lets the user look up a place by text and hands the chosen prediction to the summary screen as a
 * route param. Typed text waits out a debounce before it becomes the term of the autocomplete
 * hook, whose results, busy flag and error decide what the list area shows; the return key passes
 * the text on at once. The user and organization stores supply the lookup language, the step count
 * and whether the screen may be left.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/storage';
import {
  TelemetryEvents,
  TelemetryScreenNames,
  useTelemetry,
  useTelemetryScreenTracking,
} from '@/core/telemetry';
import { useOrgStore } from '@/features/organizations';
import type { PlacePrediction } from '@/platform/places';
import { OVKInput, OVKSpinner, OVKText } from '@/ui/kit';
import { KeyboardAwareScreen } from '@/ui/kit/composite';
import { ChevronRightIcon, SearchIcon, VStack } from '@/ui/kit/basic';
import { StepHeader } from '@/ui/steps';
import { useWindowSize } from '@/ui/device';

import { PLACE_TYPE_FILTER } from './placesService';
import {
  hasNoOrganization,
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  searchStep,
  type StepCount,
} from './searchRules';
import { usePlaceAutocomplete } from './usePlaceAutocomplete';

// On very wide screens the search takes a third of the width.
const WIDE_SCREEN = 1200;

function PredictionRow({ prediction, onPress }: { prediction: PlacePrediction; onPress(): void }) {
  const { main_text: mainText, secondary_text: secondaryText } = prediction.structured_formatting;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      className="flex-row items-center border-b border-background-200 py-3 active:opacity-70"
      testID={`place-result-${prediction.place_id}`}
    >
      <View className="flex-1">
        <OVKText className="text-base font-semibold">{mainText}</OVKText>
        {secondaryText ? (
          <OVKText className="text-sm text-ovk-muted">{secondaryText}</OVKText>
        ) : null}
      </View>
      <ChevronRightIcon className="h-5 w-5 text-ovk-muted" />
    </Pressable>
  );
}

/** The first step of a new organization: finding its site with the place search. */
export function CreateOrgScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.orgCreateSearchOrganization);
  const { trackCustomEvent } = useTelemetry();
  const navigation = useAppNavigation();
  const { width } = useWindowSize();
  const appMetadata = useUserStore((state) => state.appMetadata);
  const authProvider = useUserStore((state) => state.authProvider);
  const lang = useUserStore((state) => state.userMetadata?.lang);
  // The stored language is not assumed to be text: anything but a non-empty string falls back to
  // English.
  const language = typeof lang === 'string' && lang ? lang : 'en';
  // Read beside the metadata because either one is enough to allow leaving: with no organization
  // in the metadata but an id here, the back button stays allowed.
  const currentOrgId = useOrgStore((state) => state._id);
  const [searchText, setSearchText] = useState('');
  // Tells a list that is empty because nothing was searched from one that is empty because nothing
  // was found; only the second gets the no-results text.
  const [hasSearched, setHasSearched] = useState(false);
  const [noOrganizations, setNoOrganizations] = useState(false);
  const [step, setStep] = useState<StepCount>({ total: 1, current: 1 });
  // The minimum length goes to the hook as well as being checked in the effect below, since the
  // return key hands over text of any length.
  const { results, setTerm, isSearching, error } = usePlaceAutocomplete({
    language,
    minLength: MIN_SEARCH_LENGTH,
    types: PLACE_TYPE_FILTER,
  });

  // Settled before the first paint, so the bar and the back button never jump.
  useLayoutEffect(() => {
    const none = hasNoOrganization(appMetadata);
    setNoOrganizations(none);
    setStep(searchStep(none, authProvider));
  }, [appMetadata, authProvider]);

  // Each change of the text first runs the cleanup of the one before, so only a text left alone
  // for the whole delay becomes the term. Typing 'ash' and then 'ashg' within the delay looks up
  // 'ashg' alone.
  useEffect(() => {
    const term = searchText.trim();
    // Measured after trimming, so blanks do not help a short text over the limit: 'as ' counts as
    // two. The term is emptied without delay, so old results do not linger under a text they no
    // longer match.
    if (term.length < MIN_SEARCH_LENGTH) {
      setTerm('');
      setHasSearched(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      setTerm(term);
      // Set together with the term, not while typing; otherwise the no-results text would show
      // during the delay, before anything was asked.
      setHasSearched(true);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, setTerm]);

  // Skips both the delay and the minimum length, so a short text also gets the no-results answer.
  // A debounce timer still running is left alone: it would hand over the same trimmed text.
  const searchNow = () => {
    setTerm(searchText.trim());
    setHasSearched(true);
    Keyboard.dismiss();
  };

  // Telemetry gets flat text fields, with an empty string for a missing second line. The route
  // gets the whole prediction, because the summary needs its place_id to fetch the details.
  const choose = (prediction: PlacePrediction) => {
    trackCustomEvent(TelemetryEvents.orgLocationSelected, {
      id: prediction.id,
      placeId: prediction.place_id,
      description: prediction.description,
      mainText: prediction.structured_formatting.main_text,
      secondaryText: prediction.structured_formatting.secondary_text ?? '',
    });
    navigation.navigate(SettingsRoutes.OrgCreateSummary, { locationResult: prediction });
  };

  // Someone with no organization at all has nowhere to go back to.
  const canLeave = !(noOrganizations && !currentOrgId);

  // The list needs keyboardShouldPersistTaps set to handled: without it the first tap on a result
  // would only close the keyboard, and the user would have to tap again. The spinner and the
  // no-results text exclude each other, so an unfinished search is never reported as empty.
  return (
    <KeyboardAwareScreen showHeader gradient showBackButtonIfBackIsAvailable={canLeave}>
      <VStack
        space="md"
        className={width >= WIDE_SCREEN ? 'w-1/3 flex-1 self-center' : 'w-full flex-1'}
        testID="create-org-screen"
      >
        <StepHeader totalSteps={step.total} currentStep={step.current} title={t('createNewOrg')} />
        <OVKText disableEllipsis className="text-base">
          {t('searchLocationSubtitle')}
        </OVKText>
        <OVKText disableEllipsis className="text-sm text-ovk-muted">
          {t('searchLocationSubtitle2')}
        </OVKText>
        <OVKInput
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={searchNow}
          returnKeyType="search"
          autoCapitalize="words"
          accessibilityLabel={t('searchLocation')}
          placeholder={t('searchLocation')}
          inputRightElement={<SearchIcon className="h-5 w-5 text-ovk-brand" />}
          testID="place-search-input"
        />
        <ScrollView keyboardShouldPersistTaps="handled" className="flex-1">
          {isSearching ? <OVKSpinner notFullScreen size={28} /> : null}
          {!isSearching && results.length === 0 && hasSearched ? (
            <OVKText className="py-3 text-center text-ovk-muted" testID="place-search-empty">
              {t('noLocationResultsFound')}
            </OVKText>
          ) : null}
          {error ? (
            <OVKText disableEllipsis className="py-3 text-ovk-error" testID="place-search-error">
              {error}
            </OVKText>
          ) : null}
          {results.map((prediction) => (
            <PredictionRow
              key={prediction.place_id}
              prediction={prediction}
              onPress={() => choose(prediction)}
            />
          ))}
        </ScrollView>
      </VStack>
    </KeyboardAwareScreen>
  );
}
