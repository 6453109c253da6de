/*
 * Shows a map with the chosen organization's logo and moves the camera when the choice or the free
 * area changes. `orgPoint` validates the coordinates, `panelShift` works out how far the panel
 * pushes the centre aside, and the fly-over animates to the point once the map reports ready. A
 * change of theme replaces the map, so readiness is tracked per map. The memo at the end keeps
 * renders of the parent out unless something drawn here differs.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { darkMapStyle, lightMapStyle } from '@/features/places';
import { type LatLng, MapMarker, MapSurface, type MapSurfaceHandle } from '@/platform/maps';
import { OVKAvatar } from '@/ui/kit/basic';
import { useDevice, useWindowSize } from '@/ui/device';
import { useTheme } from '@/ui/theme';

import type { OrganizationRecord } from '@/features/organizations';
import { type CentreShift, createFlyOver, regionShowing, TARGET_DELTA } from './orgFlyOver';

export interface OrgMapPreviewProps {
  currentSelectedOrg?: OrganizationRecord;
  /** The height of the panel over the bottom of the map. */
  bottomPadding?: number;
}

const MARKER_SIZE = 36;
/**
 * The middle of the marker, not its lower edge, stands on the coordinate.
 */
const MARKER_ANCHOR = { x: 0.5, y: 0.5 };

/** The organization's point, when it has one: 0 or a missing value counts as none. */
export function orgPoint(org: OrganizationRecord | undefined): LatLng | undefined {
  const lat = org?.location?.lat;
  const lng = org?.location?.lng;
  // `!lat` also catches NaN; infinite values are left to the check below.
  if (typeof lat !== 'number' || typeof lng !== 'number' || !lat || !lng) return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { latitude: lat, longitude: lng };
}

/**
 * The camera's centre sits south of the organization by half the bottom panel in portrait, and
 * west of it by half the side panel in landscape, so the marker stands in the free part.
 */
export function panelShift(
  isLandscape: boolean,
  map: { width: number; height: number },
  bottomPadding: number,
  sidePanelWidth: number,
): CentreShift {
  // Turns pixels into degrees by the scale of the region shown. In portrait, 300 of padding on an
  // 800 high map with a delta of 0.008 gives 150 * 0.00001 = 0.0015 degrees. Before the first
  // layout the size is 0, and the checks avoid dividing by it.
  return (latitudeDelta, longitudeDelta) => ({
    latitude:
      !isLandscape && map.height > 0 && bottomPadding > 0
        ? (bottomPadding / 2) * (latitudeDelta / map.height)
        : 0,
    longitude:
      isLandscape && map.width > 0 && sidePanelWidth > 0
        ? (sidePanelWidth / 2) * (longitudeDelta / map.width)
        : 0,
  });
}

function OrgMarker({ org, point }: { org: OrganizationRecord; point: LatLng }) {
  const logo = org.imageLogo ?? '';
  const [loadedLogo, setLoadedLogo] = useState<string>();
  useEffect(() => {
    if (!logo) return undefined;
    // Keeps a prefetch that ends after unmounting, or after the logo changed, from setting state.
    let live = true;
    Promise.resolve(Image.prefetch(logo))
      .then(() => live && setLoadedLogo(logo))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [logo]);
  // The marker is redrawn while its logo loads and stops once this very logo has arrived, as
  // tracking costs drawing time. Without a logo it never tracks.
  return (
    <MapMarker
      identifier={`selected-org-${org._id}`}
      coordinate={point}
      anchor={MARKER_ANCHOR}
      title={org.name}
      tracksViewChanges={logo !== '' && loadedLogo !== logo}
    >
      <View
        style={styles.marker}
        className="items-center justify-center rounded-full border-2 border-ovk-white bg-ovk-white"
      >
        <OVKAvatar uri={logo || null} name={org.name} size="sm" />
      </View>
    </MapMarker>
  );
}

function MapPreview({ currentSelectedOrg, bottomPadding = 0 }: OrgMapPreviewProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const { isLandscape } = useDevice();
  const { width: windowWidth } = useWindowSize();
  const [isReady, setIsReady] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const map = useRef<MapSurfaceHandle>(null);
  // Created once. The callback reads `map.current` when it runs, so it also reaches the map that
  // replaced the first one after a theme change.
  const flyOver = useMemo(
    () => createFlyOver((region, duration) => map.current?.animateToRegion(region, duration)),
    [],
  );
  const point = orgPoint(currentSelectedOrg);
  // Taken apart into numbers because `orgPoint` returns a new object on each render, which as a
  // dependency would restart the flight each time.
  const { latitude, longitude } = point ?? {};
  const sidePanel = isLandscape ? windowWidth / 2 : 0;
  const shift = useMemo(
    () => panelShift(isLandscape, size, bottomPadding, sidePanel),
    [isLandscape, size, bottomPadding, sidePanel],
  );

  // A new theme draws a new map, which reports ready again.
  useEffect(() => setIsReady(false), [isDarkTheme]);

  // Also runs when `shift` changes, so a rotation or a resized panel brings the marker back into
  // the free part. The cleanup cancels the running flight before the next begins.
  useEffect(() => {
    if (latitude === undefined || longitude === undefined || !isReady) return undefined;
    flyOver.flyTo({ latitude, longitude }, shift);
    return flyOver.cancel;
  }, [latitude, longitude, isReady, shift, flyOver]);

  // Fixed at mounting, when the map has no size yet and the shift is therefore 0; the flight after
  // `onMapReady` applies the real one.
  const [initialRegion] = useState(() =>
    point ? regionShowing(point, TARGET_DELTA, TARGET_DELTA, shift) : undefined,
  );
  // Returning the old object for an equal size keeps `shift` the same and avoids a needless
  // flight.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="org-map-preview">
      <MapSurface
        key={isDarkTheme ? 'dark' : 'light'}
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onMapReady={() => setIsReady(true)}
        customMapStyle={isDarkTheme ? darkMapStyle : lightMapStyle}
        userInterfaceStyle={isDarkTheme ? 'dark' : 'light'}
        showsMyLocationButton={false}
        accessibilityLabel={t('map')}
        testID="org-map-surface"
      >
        {currentSelectedOrg && point ? (
          <OrgMarker
            key={`${currentSelectedOrg._id}-${currentSelectedOrg.imageLogo ?? ''}`}
            org={currentSelectedOrg}
            point={point}
          />
        ) : null}
      </MapSurface>
    </View>
  );
}

/**
 * Compares the fields drawn here instead of the record's identity, so a refetched but equal record
 * causes no render. A further field used by the map or marker must be added here, or its changes
 * will not show.
 */
const sameShown = (before: OrgMapPreviewProps, after: OrgMapPreviewProps) =>
  before.bottomPadding === after.bottomPadding &&
  before.currentSelectedOrg?._id === after.currentSelectedOrg?._id &&
  before.currentSelectedOrg?.location?.lat === after.currentSelectedOrg?.location?.lat &&
  before.currentSelectedOrg?.location?.lng === after.currentSelectedOrg?.location?.lng &&
  before.currentSelectedOrg?.imageLogo === after.currentSelectedOrg?.imageLogo &&
  before.currentSelectedOrg?.name === after.currentSelectedOrg?.name;

/** The map behind the switcher: the chosen organization's logo, flown to when the choice changes. */
export const OrgMapPreview = memo(MapPreview, sameShown);

const styles = StyleSheet.create({
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
});
