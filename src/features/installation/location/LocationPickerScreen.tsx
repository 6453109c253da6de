/*
 * Lets the user choose an installation point by dragging a map under a fixed pin, and passes only
 * a confirmed valid point on. Each finished drag sets the region, which makes useLocationCheck
 * look at the new coordinates; its result drives the button, the warning and what confirming does.
 * The user's position takes a separate path: the marker reports when it is loading, the
 * coordinates arrive through the user store, and they move the view without changing the region.
 * Confirming writes the region to the installation session and continues directly or by way of the
 * camera permission.
 */
import LocateFixedGlyph from 'lucide-react-native/icons/locate-fixed';
import TriangleAlertGlyph from 'lucide-react-native/icons/triangle-alert';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { INSTALL_FLOW_STACK, InstallationModalRoutes } from '@/core/navigation';
import { usePermissionsContext } from '@/core/permissions';
import { DEFAULT_DELTAS, useUserStore } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import {
  type MapRegion as StoredRegion,
  PlacementPin,
  PlacesMap,
  type PlacesMapHandle,
  installationSessionStore,
} from '@/features/places';
import { haptics } from '@/platform/haptics';
import type { MapRegion, RegionChangeHandler } from '@/platform/maps';
import { useDevice } from '@/ui/device';
import { useOVKToast } from '@/ui/kit';
import { OVKIconButton, OVKSpinner, OVKText } from '@/ui/kit/basic';
import { useTheme } from '@/ui/theme';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { CameraPermissionDialog } from '../permissions/CameraPermissionDialog';
import { USER_LOCATION_MARKER_ID, UserLocationMarker } from './UserLocationMarker';
import { useLocationCheck } from './useLocationCheck';
import { isUsersMove } from './usersMove';

export interface LocationPickerScreenProps {
  currentStep: number;
  totalSteps?: number;
  /** The step after this one, in the installation stack. */
  nextScreen: string;
}

/**
 * Both lists live outside the component, so the map receives the same array on every render.
 */
const SUPPLIED_MARKERS = [USER_LOCATION_MARKER_ID];
const NO_MARKERS: string[] = [];
const ICON_TOKEN = 'rgb(var(--color-typography-900)/<alpha-value>)';
const WARNING_TOKEN = 'rgb(var(--color-warning-500)/<alpha-value>)';

/**
 * Fills in only deltas that are null or undefined; a delta of 0 is kept as it is.
 */
const withDeltas = (region: StoredRegion): MapRegion => ({
  latitude: region.latitude,
  longitude: region.longitude,
  latitudeDelta: region.latitudeDelta ?? DEFAULT_DELTAS.latitudeDelta,
  longitudeDelta: region.longitudeDelta ?? DEFAULT_DELTAS.longitudeDelta,
});

/**
 * The installation point: the user drags the map under a fixed pin. Only the user's own drags
 * choose the point; the map fitting itself or centring on the user only moves the view.
 */
export function LocationPickerScreen({
  currentStep,
  totalSteps,
  nextScreen,
}: LocationPickerScreenProps) {
  const { t } = useTranslation();
  const { resolveColor } = useTheme();
  const navigation = useFlowNavigation();
  const { isTablet } = useDevice();
  const { errorToast } = useOVKToast();
  const { isCameraPermissionAllowed } = usePermissionsContext();
  const storedRegion = installationSessionStore((state) => state.region);
  const storeRegion = installationSessionStore((state) => state.setRegion);
  const coordinates = useUserStore((state) => state.coordinates);
  useTelemetryScreenTracking(TelemetryScreenNames.installationLocation);

  // The initializer runs on the first render only, so a later change of the stored region or the
  // user's coordinates does not replace the chosen point.
  const [region, setSelectedRegion] = useState<MapRegion>(() =>
    storedRegion ? withDeltas(storedRegion) : { ...coordinates, ...DEFAULT_DELTAS },
  );
  const [isPositionLoading, setPositionLoading] = useState(false);
  const [isMoving, setMoving] = useState(false);
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Refs, because the callbacks and the effect need the current values while a change calls for no
  // new render.
  const isAutoCentred = useRef(false);
  const isTouched = useRef(false);
  // The coordinates at mount, kept so that the effect can tell a fresh position from the one the
  // map opened on.
  const openedWith = useRef(coordinates);
  const map = useRef<PlacesMapHandle>(null);
  // Back on the step, the view stays on the chosen point, so the pin shows what is checked.
  const [isReturning] = useState(() => Boolean(storedRegion));

  const check = useLocationCheck(region.latitude, region.longitude);
  const isCheckLoading = check.isLoading;

  // Centre once on a fresh position, unless the user took the map or came back to a chosen point.
  useEffect(() => {
    // Confirming also sets storedRegion, so a position that arrives after that no longer moves the
    // view.
    if (isAutoCentred.current || isTouched.current || storedRegion) return;
    const { latitude, longitude } = openedWith.current;
    // Unchanged coordinates are no fresh position. Opened at latitude 36.5688, the effect waits;
    // when 36.5702 arrives, it centres once.
    if (coordinates.latitude === latitude && coordinates.longitude === longitude) return;
    isAutoCentred.current = true;
    map.current?.animateToRegion({ ...coordinates, ...DEFAULT_DELTAS });
  }, [coordinates, storedRegion]);

  // The empty dependency list is enough: the touch flag is read from its ref at call time, and
  // state setters never change.
  const onRegionChange = useCallback<RegionChangeHandler>((_, { isGesture }) => {
    if (isUsersMove(isGesture, isTouched.current)) setMoving(true);
  }, []);
  const onRegionChangeComplete = useCallback<RegionChangeHandler>((next, { isGesture }) => {
    // Every finished move ends the moving state, but only the user's own move changes the region
    // and so starts a new check.
    setMoving(false);
    if (isUsersMove(isGesture, isTouched.current)) setSelectedRegion(next);
  }, []);
  const onTouchStart = useCallback(() => {
    // Set on the first touch and never cleared, so a position arriving later cannot pull the map
    // away from the user.
    isTouched.current = true;
  }, []);

  const toNext = () => navigation.navigate(nextScreen);
  const onConfirm = () => {
    // Covers two cases: false for a refused point and undefined when the check failed. The button
    // stays enabled for both, and pressing it explains why the user cannot go on.
    if (check.data !== true) {
      errorToast(check.reason ?? t('locationIsNotValid'));
      return;
    }
    haptics.notify('success');
    // Stored before the branches below, so the point is kept whichever way the flow continues,
    // even if the camera is then refused.
    storeRegion(region);
    // A tablet asks for the camera in a dialog over this step. Other devices open the permission
    // modal, which is told the stack and the step to continue with.
    if (isCameraPermissionAllowed) toNext();
    else if (isTablet) setDialogOpen(true);
    else
      navigation.navigate(InstallationModalRoutes.CameraPermission, {
        stack: INSTALL_FLOW_STACK,
        targetOnGranted: nextScreen,
      });
  };

  // Checking takes precedence over locating. With a stored point the label never mentions the
  // position, although the button still waits for it.
  const label = isCheckLoading
    ? t('validatingLocation')
    : isPositionLoading && !storedRegion
      ? t('gettingYourLocation')
      : t('confirmLocation');
  // A failed check has no data and so shows no warning. During a drag the last verdict belongs to
  // the point being left, so it is hidden.
  const showsWarning = check.data === false && !isCheckLoading && !isMoving;

  return (
    <StepFlowScreen
      title={t('dragTheMapToThePreciseInstallationLocation')}
      currentStep={currentStep}
      totalSteps={totalSteps}
      labelCta={label}
      onPressCta={onConfirm}
      isLoadingCta={isCheckLoading}
      isDisabledCta={isCheckLoading || isPositionLoading || isMoving}
    >
      <View className="w-full flex-1 py-2" testID="location-picker">
        <View className="flex-1 overflow-hidden rounded-xl">
          <PlacesMap
            ref={map}
            region={region}
            suppliedMarkerIds={isReturning ? NO_MARKERS : SUPPLIED_MARKERS}
            onRegionChange={onRegionChange}
            onRegionChangeComplete={onRegionChangeComplete}
            onTouchStart={onTouchStart}
          >
            <UserLocationMarker setIsLoading={setPositionLoading} />
          </PlacesMap>
          {isPositionLoading ? (
            <View
              className="absolute left-3 top-3 flex-row items-center gap-2 rounded-full bg-ovk-card px-3 py-1"
              testID="location-picker-locating"
            >
              <OVKSpinner notFullScreen />
              <OVKText className="text-sm">{t('gettingYourLocation')}</OVKText>
            </View>
          ) : null}
          <OVKIconButton
            icon={<LocateFixedGlyph size={24} color={resolveColor(ICON_TOKEN)} />}
            accessibilityLabel={t('recenterOnMyLocation')}
            disabled={isPositionLoading}
            onPress={() => map.current?.animateToRegion({ ...coordinates, ...DEFAULT_DELTAS })}
            className="absolute bottom-3 right-3 p-3"
            testID="location-picker-recenter"
          />
          <PlacementPin isMoving={isMoving} />
        </View>
        {showsWarning ? (
          <View
            className="mt-3 flex-row items-center gap-2"
            accessibilityLiveRegion="polite"
            testID="location-picker-invalid"
          >
            <TriangleAlertGlyph size={16} color={resolveColor(WARNING_TOKEN)} />
            <View className="flex-1">
              <OVKText disableEllipsis className="text-sm">
                {t('locationIsNotValid')}
              </OVKText>
              {check.reason ? (
                <OVKText disableEllipsis className="text-sm" testID="location-picker-reason">
                  {check.reason}
                </OVKText>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
      {isTablet ? (
        <CameraPermissionDialog
          isOpen={isDialogOpen}
          onClose={() => setDialogOpen(false)}
          title={t('cameraPermission')}
          onPermissionGranted={() => {
            // Closed first, so the dialog is not still open if the user comes back to this step.
            setDialogOpen(false);
            toNext();
          }}
        />
      ) : null}
    </StepFlowScreen>
  );
}
