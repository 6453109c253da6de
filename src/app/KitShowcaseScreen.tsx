/*
 * Draws a scrolling page of kit components with buttons that open heavier demos. The demo state
 * decides what is on screen: null shows the page, 'crash' adds ThrowOnRender to the page, and the
 * other values replace the page with a lazily loaded demo whose onClose sets the state back to
 * null. The colour mode is read from and written to the settings store, while the toast demo runs
 * on a timer outside React state.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { APP_VERSION_LABEL } from '@/core/config';
import { usePermissionsContext } from '@/core/permissions';
import { type ColorModeSetting, useSettingsStore } from '@/core/storage';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { Path, Svg } from '@/platform/svg';
import {
  OVKButton,
  OVKErrorToast,
  OVKLoadingToast,
  OVKSpinner,
  OVKSuccessToast,
  OVKText,
} from '@/ui/kit';
import { ScreenLayoutView } from '@/ui/kit/composite';
import { LoadingView } from '@/ui/loading/LoadingView';

import { DevSignIn } from './demos/DevSignIn';
import { ThrowOnRender } from './demos/ThrowOnRender';

/**
 * The cycle goes light, dark, system and back to light, so three presses return to the starting
 * mode. The Record type makes the compiler demand an entry for each setting.
 */
const NEXT_MODE: Record<ColorModeSetting, ColorModeSetting> = {
  light: 'dark',
  dark: 'system',
  system: 'light',
};

/**
 * Declared at module level so that each lazy component keeps one identity. Created during a
 * render, it would be a new component type every time, and React would remount the demo and lose
 * its state.
 */
const SheetsDemo = lazy(() => import('./demos/SheetsDemo'));
const FramesDemo = lazy(() => import('./demos/FramesDemo'));
const HelpVideosDemo = lazy(() => import('./demos/HelpVideosDemo'));
const ChartDemo = lazy(() => import('./demos/ChartDemo'));
const DashboardBenchDemo = lazy(() => import('./demos/DashboardBenchDemo'));
/**
 * lazy expects a module with a default export, so the named export of the events group is wrapped
 * in an object that has one.
 */
const FeedBenchDemo = lazy(async () => ({
  default: (await import('./navigation/groups/eventsGroup')).FeedBenchDemo,
}));

/**
 * Shared by the loading toast and its outcome, so the result takes the loading toast's place
 * instead of appearing beside it.
 */
const DEMO_TOAST_ID = 'placeholderDemoToast';
const DEMO_SETTLE_MS = 1200;

/**
 * Handed to the button as a component, not as an element, so the button can supply the colour and
 * size. The path is drawn in a 24-unit box and scales to whatever size is given.
 */
function PlusIcon({ color, size = 20 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shows the loading toast at once and the chosen outcome 1200 ms later. The timer belongs to no
 * component, so the outcome still appears if the screen has been left by then.
 */
function runDemoToast(outcome: 'success' | 'error') {
  OVKLoadingToast(DEMO_TOAST_ID, 'Saving settings');
  setTimeout(() => {
    if (outcome === 'success') OVKSuccessToast(DEMO_TOAST_ID, 'Settings saved');
    else OVKErrorToast(DEMO_TOAST_ID, 'The server could not save the settings');
  }, DEMO_SETTLE_MS);
}

/**
 * The label follows the permissions context, not the result of the button's call, which is
 * dropped. It changes when the context reports a new state.
 */
function LocationPermissionRow() {
  const { isLocationPermissionAllowed, grantLocationPermission } = usePermissionsContext();
  return (
    <View className="w-full gap-3" testID="permissions-panel">
      <OVKText testID="location-permission">
        {isLocationPermissionAllowed ? 'Location allowed' : 'Location not allowed'}
      </OVKText>
      <OVKButton
        onPress={() => void grantLocationPermission()}
        buttonProps={{ testID: 'grant-location', className: 'w-full' }}
      >
        Allow location
      </OVKButton>
    </View>
  );
}

export function KitShowcaseScreen() {
  // Each selector takes a single field, so a change to another setting does not re-render this
  // screen through the store.
  const colorMode = useSettingsStore((state) => state.colorMode);
  const setColorMode = useSettingsStore((state) => state.setColorMode);
  const [demo, setDemo] = useState<
    'frames' | 'helpVideos' | 'chart' | 'dashboardBench' | 'feedBench' | 'crash' | null
  >(null);

  // The first screen is up: the page's launch screen gives way to it.
  useEffect(hideLaunchScreen, []);

  // Inside this branch demo is narrowed to the five keys of the table, so the lookup finds a
  // component for each of them. 'crash' is kept out because its component has to render within the
  // page. The hooks stand above this return, so their order is the same whichever branch is drawn.
  if (demo && demo !== 'crash') {
    const Demo = {
      frames: FramesDemo,
      helpVideos: HelpVideosDemo,
      chart: ChartDemo,
      dashboardBench: DashboardBenchDemo,
      feedBench: FeedBenchDemo,
    }[demo];
    // The null fallback leaves the screen empty while the demo's code loads. The page itself is
    // unmounted meanwhile, so closing the demo builds it anew, scrolled to the top.
    return (
      <Suspense fallback={null}>
        <Demo onClose={() => setDemo(null)} />
      </Suspense>
    );
  }
  // Reached with demo null or 'crash'. SheetsDemo has a Suspense boundary of its own near the end,
  // so the rest of the page is drawn without waiting for its code.
  return (
    <ScreenLayoutView fullView disablePx>
      <ScrollView
        className="flex-1 bg-ovk"
        contentContainerClassName="items-center gap-4 px-6 py-10"
        testID="placeholder-screen"
      >
        <OVKText size="3xl" bold className="text-ovk-brand">
          Ovkara
        </OVKText>
        <OVKText className="text-ovk-muted" testID="version-label">
          {APP_VERSION_LABEL}
        </OVKText>
        <OVKText testID="color-mode">{colorMode}</OVKText>
        <OVKButton
          onPress={() => setColorMode(NEXT_MODE[colorMode] ?? 'light')}
          buttonProps={{ testID: 'toggle-color-mode', className: 'w-full' }}
        >
          Switch colour mode
        </OVKButton>

        <DevSignIn />

        <View
          className="w-full gap-3 rounded-2xl border border-ovk-muted bg-ovk-card p-4"
          testID="kit-showcase"
        >
          <OVKText size="lg" bold>
            Kit
          </OVKText>
          <OVKText disableEllipsis className="text-ovk-muted">
            Soil moisture is within the thresholds of this green. Readings arrive every fifteen
            minutes.
          </OVKText>
          {/* Large: the success tone meets the large-text contrast only. */}
          <OVKText size="xl" bold className="text-ovk-success">
            Sensor online
          </OVKText>
          <OVKText className="self-start rounded-md bg-ovk-error px-2 text-ovk-white">
            Sensor offline
          </OVKText>
          <OVKButton
            leftButtonIcon={PlusIcon}
            onPress={() => runDemoToast('success')}
            buttonProps={{ testID: 'toast-success-trigger' }}
          >
            Save with success
          </OVKButton>
          <OVKButton
            onPress={() => runDemoToast('error')}
            buttonProps={{ testID: 'toast-error-trigger', className: 'bg-ovk-error' }}
          >
            Save with error
          </OVKButton>
          <OVKButton isLoading buttonProps={{ testID: 'loading-button' }}>
            Loading
          </OVKButton>
          <OVKButton isDisabled buttonProps={{ testID: 'disabled-button' }}>
            Disabled
          </OVKButton>
          <View className="h-16">
            <OVKSpinner notFullScreen />
          </View>
        </View>

        <LocationPermissionRow />
        <OVKButton onPress={() => setDemo('frames')} buttonProps={{ testID: 'open-frames-demo' }}>
          Screen frames
        </OVKButton>
        <OVKButton
          onPress={() => setDemo('helpVideos')}
          buttonProps={{ testID: 'open-help-videos' }}
        >
          Help videos
        </OVKButton>
        <OVKButton onPress={() => setDemo('chart')} buttonProps={{ testID: 'open-chart-demo' }}>
          Chart
        </OVKButton>
        <OVKButton
          onPress={() => setDemo('dashboardBench')}
          buttonProps={{ testID: 'open-dashboard-bench' }}
        >
          Dashboard benchmark
        </OVKButton>
        <OVKButton onPress={() => setDemo('feedBench')} buttonProps={{ testID: 'open-feed-bench' }}>
          Events feed benchmark
        </OVKButton>
        <OVKButton onPress={() => setDemo('crash')} buttonProps={{ testID: 'force-render-error' }}>
          Force a render error
        </OVKButton>
        {demo === 'crash' ? <ThrowOnRender /> : null}

        <Suspense fallback={null}>
          <SheetsDemo />
        </Suspense>

        <LoadingView />
      </ScrollView>
    </ScreenLayoutView>
  );
}
