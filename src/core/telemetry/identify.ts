import { APP_VERSION, DEVICE_TYPE } from '@/core/config';
import type { UserProfile } from '@/core/storage';

import { TelemetryEvents, type TelemetryEventName } from './events';
import type { TelemetryProperties } from './names';
import type { MobileAnalyticsHook } from './useFirebaseAnalytics';
import type { ProductAnalytics } from './useProductAnalytics';

/** What identification reads of the current organization (read once per run). */
export interface TelemetryOrganization {
  _id?: string;
  name?: string;
  /** The plan tier, a number compared with widget tiers. */
  tier?: number | null;
  type?: string;
}

export interface IdentifyTelemetryUserInput {
  productAnalytics: ProductAnalytics;
  mobileAnalytics: MobileAnalyticsHook;
  user: UserProfile | null;
  organization: TelemetryOrganization | null;
  authProvider: string | null;
  track(name: TelemetryEventName, properties: TelemetryProperties): void;
}

const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/**
 * Identifies the signed-in user with both analytics services. The product-analytics side
 * is skipped when it already holds this user (the id given to `identify`) in this tier.
 */
export async function identifyTelemetryUser({
  productAnalytics,
  mobileAnalytics,
  user,
  organization,
  authProvider,
  track,
}: IdentifyTelemetryUserInput): Promise<void> {
  const userId = typeof user?.sub === 'string' && user.sub !== '' ? user.sub : null;
  if (!user || !userId) return;
  const org = organization ?? {};
  try {
    if (productAnalytics.isReady) {
      const [distinctId, superProperties] = await Promise.all([
        productAnalytics.getDistinctId(),
        productAnalytics.getSuperProperties(),
      ]);
      const known = distinctId === userId && superProperties.tier === (org.tier ?? undefined);
      if (!known) {
        await productAnalytics.identify(userId);
        productAnalytics.setPeopleProperties({
          $userId: userId,
          $name: user.name,
          $email: user.email,
          $appVersion: APP_VERSION,
          loginProvider: authProvider,
        });
        productAnalytics.registerSuperProperties({
          userId,
          email: user.email,
          userName: user.name,
          orgId: org._id,
          orgName: org.name,
          tier: org.tier ?? undefined,
          orgType: org.type,
          loginProvider: authProvider,
        });
      }
    }
    mobileAnalytics.setUserId(userId);
    mobileAnalytics.setUserProperties({
      user_name: textOrNull(user.name),
      email: textOrNull(user.email),
      org_id: textOrNull(org._id),
      org_name: textOrNull(org.name),
      tier: textOrNull(org.tier),
      org_type: textOrNull(org.type),
      app_version: textOrNull(APP_VERSION),
      device_type: textOrNull(DEVICE_TYPE),
      login_provider: textOrNull(authProvider),
    });
    track(TelemetryEvents.identifyUser, {});
  } catch (error) {
    console.error('identifyTelemetryUser -> identification failed', error);
  }
}
