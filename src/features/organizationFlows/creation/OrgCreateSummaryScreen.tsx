/*
 * Turns the place found by the search into a form for a new organization and sends it. The details
 * are fetched once by the route's place id and fill name, address and map point; name, point and
 * kind can then be changed. All of it is held here and passed down to one of two layouts, while a
 * single mutation does the creating. A failed fetch is told on the toast host at the bottom of
 * this screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type AppParamList, SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import type { EOrgType } from '@/features/organizations';
import type { PlaceDetails } from '@/platform/places';
import { OVKDefaultView, OVKInput, OVKToasts, useOVKToast } from '@/ui/kit';
import { useDevice } from '@/ui/device';

import { addressRecordOf, type OrgAddressRecord } from './addressRecord';
import { OrgCreateSummaryStacked } from './OrgCreateSummaryStacked';
import { OrgCreateSummaryWide } from './OrgCreateSummaryWide';
import { NO_LOCATION, type OrgLocationState, PLACE_DELTAS } from './orgLocation';
import { orgTypes } from './orgTypes';
import { placesService } from './placesService';
import { MODAL_ORG_CREATE_ID, useCreateOrg } from './useCreateOrg';

/**
 * Anything can be thrown or rejected with, so a value that is not an Error is turned into text as
 * it is.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The last step of a new organization: its name, point and kind, from the place found. */
export function OrgCreateSummaryScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.orgCreateSummary);
  const locationResult =
    useRoute<RouteProp<AppParamList, 'OrgCreateSummary'>>().params?.locationResult;
  const navigation = useAppNavigation();
  const { isLandscape } = useDevice();
  const { errorToast } = useOVKToast();
  const { mutate, isPending, isSuccess } = useCreateOrg();
  const [type, setType] = useState<EOrgType>(orgTypes[0].value);
  const [location, setLocation] = useState<OrgLocationState>(NO_LOCATION);
  // Undefined until the fetch succeeds, so it doubles as the loading flag. It also keeps
  // submitting off, so NO_LOCATION is not sent as the organization's point.
  const [details, setDetails] = useState<PlaceDetails>();
  const [address, setAddress] = useState<OrgAddressRecord>();
  const [name, setName] = useState('');
  const [isMoving, setIsMoving] = useState(false);
  // The effect runs again when one of its dependencies changes identity, and a second fetch would
  // then overwrite a name or point the user had already changed. The ref allows one fetch per
  // mount.
  const fetchStarted = useRef(false);

  useEffect(() => {
    // replace takes this screen out of the history; with navigate, going back from the search
    // would land here and be sent straight to the search again.
    if (!locationResult) {
      // An address opened afresh carries no place: the search comes first.
      navigation.replace(SettingsRoutes.CreateOrg);
      return;
    }
    if (fetchStarted.current) return;
    fetchStarted.current = true;
    // The error handler is the second argument of then, so it answers a failed lookup only, not an
    // error thrown while the result is being stored.
    placesService()
      .details(locationResult.place_id)
      .then(
        (result) => {
          setDetails(result);
          setName(result.name);
          setAddress(addressRecordOf(result));
          setLocation({
            lat: result.geometry.location.lat,
            lng: result.geometry.location.lng,
            ...PLACE_DELTAS,
          });
        },
        (error: unknown) => errorToast(messageOf(error), MODAL_ORG_CREATE_ID),
      );
  }, [locationResult, navigation, errorToast]);

  // Blanks alone name nothing; what the user typed is sent as it stands.
  const hasName = name.trim() !== '';
  // A second press can come before the button shows it is busy: one creation per press run.
  const isSending = useRef(false);
  // The ref changes within the same tick, whereas isPending is seen only after the next render, so
  // two quick presses could both pass a check on isPending.
  const onSubmit = useCallback(() => {
    if (!hasName || isSending.current) return;
    isSending.current = true;
    // Only lat and lng are picked out of location; the deltas stored beside them are not sent.
    mutate(
      { name, location: { lat: location.lat, lng: location.lng }, type, address },
      {
        // Released on failure alone, so the user can send again. After a success it stays set,
        // since another press would create a second organization.
        onError: () => {
          isSending.current = false;
        },
      },
    );
  }, [hasName, mutate, name, location.lat, location.lng, type, address]);

  // The layouts are two different components, so turning the device unmounts one and mounts the
  // other. What the user entered survives because it is held in this screen.
  const Layout = isLandscape ? OrgCreateSummaryWide : OrgCreateSummaryStacked;

  // isSuccess counts as busy like isPending, so the button does not come back on between the
  // server's answer and the switch away from here.
  return (
    <View className="flex-1" testID="org-create-summary-screen">
      <OVKDefaultView showHeader showBackButtonIfBackIsAvailable gradient modal>
        <OVKInput
          value={name}
          onChangeText={setName}
          allowFontScaling={false}
          autoCapitalize="words"
          accessibilityLabel={t('organizationName')}
          className="flex-1 py-2 text-3xl font-semibold text-ovk"
          inputContainerProps={{ className: 'mb-3 border-0 bg-transparent px-0' }}
          testID="org-name-input"
        />
        <Layout
          details={details}
          location={location}
          setLocation={setLocation}
          isMoving={isMoving}
          setIsMoving={setIsMoving}
          type={type}
          orgTypes={orgTypes}
          onOrgTypeChange={setType}
          isSubmitDisabled={!details || isPending || isSuccess || !hasName}
          isSubmitting={isPending || isSuccess}
          onSubmit={onSubmit}
          isLoading={!details}
        />
      </OVKDefaultView>
      <OVKToasts providerKey={MODAL_ORG_CREATE_ID} />
    </View>
  );
}
