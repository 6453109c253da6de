import { createContext, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import { Config } from '@/core/config';
import { userStore, useUserStore } from '@/core/storage';
import { errorReporter } from '@/platform/errorReporter';

import { TelemetryEvents, type TelemetryEventName, type TelemetryScreenName } from './events';
import { identifyTelemetryUser, type TelemetryOrganization } from './identify';
import type { TelemetryProperties } from './names';
import { isoNow, safely } from './safely';
import { useFirebaseAnalytics } from './useFirebaseAnalytics';
import { useProductAnalytics } from './useProductAnalytics';

/** What a widget toggle reports of the widget. */
export interface TelemetryWidget {
  id: string;
  type: string;
  tier?: number | null;
  isActive: boolean;
}

export interface TelemetryContextValue {
  trackLogoutEvent(): void;
  trackScreenView(screen: TelemetryScreenName, shownAt: Date, extra?: TelemetryProperties): void;
  trackScreenExit(screen: TelemetryScreenName, shownAt: Date, extra?: TelemetryProperties): void;
  trackWidgetToggleEvent(widget: TelemetryWidget): void;
  trackSectionToggleEvent(sectionId: string, wasEnabled: boolean): void;
  trackNotificationSectionToggleEvent(sectionId: string, isOff: boolean): void;
  trackNotificationAlertToggleEvent(sectionId: string, alertId: string, isOff: boolean): void;
  trackOrgChangedEvent(orgId: string, orgName: string, tier: number | null | undefined): void;
  trackCustomEvent(name: TelemetryEventName, properties?: TelemetryProperties): void;
  trackNotificationClicked(messageId: string, action: string, extra?: TelemetryProperties): void;
}

export const TelemetryContext = createContext<TelemetryContextValue | null>(null);

const EVENT_CATEGORY = 'telemetry.event';
const SCREEN_VIEW_CATEGORY = 'telemetry.screen';
const BREADCRUMB_LEVEL = 'info';

/** A copy of `properties` with a text `timestamp`, the current time unless one is given. */
export function enrichEventProperties(properties?: TelemetryProperties): TelemetryProperties {
  const timestamp = properties?.timestamp;
  return { ...properties, timestamp: typeof timestamp === 'string' ? timestamp : isoNow() };
}

const addBreadcrumb = (category: string, message: string, data: TelemetryProperties) =>
  safely('telemetry -> breadcrumb error', () =>
    errorReporter.addBreadcrumb({ category, message, data, level: BREADCRUMB_LEVEL }),
  );

export interface TelemetryProviderProps {
  children: ReactNode;
  /** The current organization, read at each identification (it lives in a feature's store). */
  readOrganization(): TelemetryOrganization | null;
  /** English text of a widget's id or type, whatever the app's language. */
  translateToEnglish(key: string): string;
  /** Product-analytics project token; the build's by default. */
  productAnalyticsToken?: string;
}

/** Fans every telemetry call out to mobile analytics, product analytics and error breadcrumbs. */
export function TelemetryProvider({
  children,
  readOrganization,
  translateToEnglish,
  productAnalyticsToken = Config.mixpanelToken,
}: TelemetryProviderProps) {
  const product = useProductAnalytics(productAnalyticsToken);
  const mobile = useFirebaseAnalytics();
  const user = useUserStore((state) => state.user);

  // Callers' functions may change identity on every render; the latest ones are used.
  const callbacks = useRef({ readOrganization, translateToEnglish });
  useEffect(() => {
    callbacks.current = { readOrganization, translateToEnglish };
  });

  const track = useCallback(
    (name: TelemetryEventName, properties?: TelemetryProperties) => {
      const enriched = enrichEventProperties(properties);
      mobile.trackEvent(name, enriched);
      product.trackEvent(name, enriched);
      addBreadcrumb(EVENT_CATEGORY, String(name), enriched);
    },
    [mobile, product],
  );

  const value = useMemo<TelemetryContextValue>(() => {
    const guarded =
      <Args extends unknown[]>(label: string, operation: (...args: Args) => void) =>
      (...args: Args) =>
        safely(`telemetry -> ${label} error`, () => operation(...args), 'error');
    const translate = (key: string) => callbacks.current.translateToEnglish(key);

    return {
      trackScreenView: guarded('trackScreenView', (screen, shownAt, extra) => {
        const timestamp = shownAt.toISOString();
        mobile.trackScreenView(screen, { timestamp, ...extra });
        product.trackEvent(
          TelemetryEvents.screenView,
          enrichEventProperties({ screen, timestamp, ...extra }),
        );
        addBreadcrumb(SCREEN_VIEW_CATEGORY, screen, { timestamp, ...extra });
      }),
      trackScreenExit: guarded('trackScreenExit', (screen, shownAt, extra) =>
        track(TelemetryEvents.screenExit, {
          screen,
          timestamp: isoNow(),
          duration_seconds: (Date.now() - shownAt.getTime()) / 1000,
          ...extra,
        }),
      ),
      trackWidgetToggleEvent: guarded('trackWidgetToggleEvent', (widget: TelemetryWidget) =>
        track(widget.isActive ? TelemetryEvents.widgetDisabled : TelemetryEvents.widgetEnabled, {
          timestamp: isoNow(),
          tierBadge: widget.tier,
          widgetType: translate(widget.type),
          widgetId: translate(widget.id),
        }),
      ),
      trackSectionToggleEvent: guarded('trackSectionToggleEvent', (sectionId, wasEnabled) =>
        track(wasEnabled ? TelemetryEvents.sectionDisabled : TelemetryEvents.sectionEnabled, {
          timestamp: isoNow(),
          sectionId,
        }),
      ),
      trackNotificationSectionToggleEvent: guarded(
        'trackNotificationSectionToggleEvent',
        (sectionId, isOff) =>
          track(
            isOff
              ? TelemetryEvents.notificationSectionDisabled
              : TelemetryEvents.notificationSectionEnabled,
            { timestamp: isoNow(), sectionId },
          ),
      ),
      trackNotificationAlertToggleEvent: guarded(
        'trackNotificationAlertToggleEvent',
        (sectionId, alertId, isOff) =>
          track(
            isOff
              ? TelemetryEvents.notificationAlertDisabled
              : TelemetryEvents.notificationAlertEnabled,
            { timestamp: isoNow(), sectionId, alertId },
          ),
      ),
      trackOrgChangedEvent: guarded('trackOrgChangedEvent', (orgId, orgName, tier) => {
        track(TelemetryEvents.orgChanged, { orgId, orgName, tier });
        product.registerSuperProperties({ orgId, orgName, tier });
        mobile.setUserProperties({
          org_id: orgId,
          org_name: orgName,
          tier: tier === null || tier === undefined ? null : String(tier),
        });
      }),
      trackLogoutEvent: guarded('trackLogoutEvent', () => {
        track(TelemetryEvents.userLogout);
        product.flushAndReset();
        mobile.resetAnalyticsData();
      }),
      trackCustomEvent: guarded('trackCustomEvent', (name, properties) => track(name, properties)),
      trackNotificationClicked: guarded('trackNotificationClicked', (messageId, action, extra) =>
        track(TelemetryEvents.notificationClicked, { messageId, action, ...extra }),
      ),
    };
  }, [mobile, product, track]);

  useEffect(() => {
    mobile.trackEvent(TelemetryEvents.appLaunch, { timestamp: isoNow() });
  }, [mobile]);

  const sub = user?.sub;
  useEffect(() => {
    if (!user || !sub) return;
    if (productAnalyticsToken && !product.isReady) return;
    void identifyTelemetryUser({
      productAnalytics: product,
      mobileAnalytics: mobile,
      user,
      organization: callbacks.current.readOrganization(),
      authProvider: userStore.getState().authProvider,
      track,
    });
  }, [sub, user, product, mobile, productAnalyticsToken, track]);

  return <TelemetryContext.Provider value={value}>{children}</TelemetryContext.Provider>;
}
