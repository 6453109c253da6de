/*
 * Shows a pulsing logo with a status line and, once the auth state is known, hands
 * `runStartupSequence` a bundle of callbacks tied to the stores, the query client, timers and
 * navigation. The routing rules live in that sequence: it awaits the steps, reports progress
 * through `setStatus` and picks the route. One ref keeps the sequence from starting twice in a
 * mount, another holds the waits still pending so that unmounting can cancel them. Store values
 * are passed as getters, so each is read when the sequence asks for it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { startupLogos } from '@/core/assets';
import { SCREEN_HEIGHT } from '@/core/config';
import { useAppNavigation } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { checkStoreUpdateIsAvailable } from '@/core/storeUpdate';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { userStore } from '@/core/storage';
import { loadLandingScreen, runRefreshToken, useAuth } from '@/features/auth';
import { orgById, orgStore, useSwitchOrg } from '@/features/organizations';
import { useUserSettingsMutations } from '@/features/userSettings';
import { reconcileLanguage } from '@/i18n/languageSwitching';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { pushMessaging } from '@/platform/pushMessaging';
import { OVKText } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { organizationIdsOf, runStartupSequence, type StartupSteps } from './startupSequence';

/**
 * Covers one direction only: shrinking and growing back take this long each, so a full breath
 * lasts 2800 ms.
 */
const PULSE_MS = 1400;
// The pulse breathes in, never out: the picture stays within the launch screen's picture it takes
// over from, at the same place and size, so the hand-over shows no jump.
const PULSE_SCALE = 0.94;

function SplashAnimation({ isDarkTheme }: { isDarkTheme: boolean }) {
  // The core animation API, not the animation library: the splash is the first screen.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Scale is a transform, which the native driver can animate apart from the JavaScript thread,
    // so the pulse does not stall while start-up work keeps that thread busy.
    const timing = {
      duration: PULSE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { ...timing, toValue: PULSE_SCALE }),
        Animated.timing(scale, { ...timing, toValue: 1 }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  const style = { transform: [{ scale }] };
  return (
    <Animated.View style={[styles.imageBox, style]}>
      <Animated.Image
        source={isDarkTheme ? startupLogos.launchScreenDark : startupLogos.launchScreenLight}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

/** The first route: decides, once, where the app goes. */
export function SplashScreen() {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const { isAuthenticated, logout } = useAuth();
  const navigation = useAppNavigation();
  const { mutateLanguage } = useUserSettingsMutations();
  const { mutateAsync: switchOrgAsync } = useSwitchOrg();
  const [status, setStatus] = useState('');
  // The effect that reads this runs again whenever a dependency changes, `t` for instance. A ref
  // changes at once and without a render, so a rerun already finds it set.
  const started = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useTelemetryScreenTracking(TelemetryScreenNames.splash);

  useEffect(() => {
    hideLaunchScreen();
    // The set is never replaced, so waits added later are in `pending` too. A cleared timer leaves
    // its promise unsettled, and a sequence waiting on it gets no further.
    const pending = timers.current;
    // A splash that is gone goes nowhere.
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    // Null means the auth state is not known yet, so the effect waits for a later run; false is an
    // answer and goes on.
    if (isAuthenticated === null || started.current) return;
    started.current = true;
    // Signed out, the landing screen comes next: its pictures are fetched while the splash shows.
    if (!isAuthenticated)
      void loadLandingScreen().then(
        (module) => module.fetchLandingPictures(),
        () => undefined,
      );
    const steps: StartupSteps = {
      texts: {
        checkingForUpdates: t('checkingForUpdates'),
        greeting: t('welcomeBack'),
        error: t('somethingWentWrongPleaseTryAgain'),
      },
      setStatus,
      isSignedIn: isAuthenticated,
      checkStoreUpdate: checkStoreUpdateIsAvailable,
      refreshSession: runRefreshToken,
      // `||` turns an empty string into undefined as well, here and for the organization id below,
      // so the sequence meets a single form of "none".
      userName: () => userStore.getState().user?.name || undefined,
      storedOrgId: () => orgStore.getState()._id || undefined,
      fetchOrg: orgById,
      setOrg: (org) => orgStore.getState().setOrgSettings(org),
      logout,
      clearCache: () => queryClient.clear(),
      loggedInAt: () => userStore.getState().loggedInAt,
      setLoggedInAt: (time) => userStore.getState().setLoggedInAt(time),
      organizationIds: () => organizationIdsOf(userStore.getState().appMetadata),
      // A failed switch has to answer false, which leads to the plain app route. A rejection would
      // reach the sequence's outer catch and send a signed-in user to sign-in.
      switchOrg: (orgId) =>
        switchOrgAsync({ orgId }).then(
          () => true,
          () => false,
        ),
      syncLanguage: () => {
        reconcileLanguage(userStore.getState().userMetadata?.lang, mutateLanguage);
      },
      resetBadge: () => pushMessaging.setBadgeCount(0),
      wait: (ms) =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            resolve();
          }, ms);
          timers.current.add(timer);
        }),
      // Resetting leaves one route in the root stack, so going back cannot return to the splash.
      goTo: (route) => navigation.reset({ index: 0, routes: [route] }),
    };
    void runStartupSequence(steps);
  }, [isAuthenticated, logout, mutateLanguage, navigation, switchOrgAsync, t]);

  return (
    <View className="flex-1 items-center justify-center bg-ovk" testID="splash-screen">
      <SplashAnimation isDarkTheme={isDarkTheme} />
      <View style={styles.statusRow} pointerEvents="none">
        <OVKText
          disableFontScaling
          size="xl"
          className="font-semibold"
          accessibilityLiveRegion="polite"
          testID="splash-status"
        >
          {status}
        </OVKText>
      </View>
    </View>
  );
}

/**
 * The status row is positioned absolutely, so a changing text cannot push the logo off centre. At
 * a screen height of 900 it sits 300 above the bottom edge.
 */
const styles = StyleSheet.create({
  imageBox: { width: 320, height: 320, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  statusRow: {
    position: 'absolute',
    bottom: SCREEN_HEIGHT / 3,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
