/*
 * Draws one card of the organization carousel and reports presses on it. The card checks the
 * loosely typed fields of the record first and leaves out what is missing, down to the whole lower
 * row. It keeps no state of its own: selection, time and units come in as props, while the status
 * chip reads the unread count from the notifications store by organization id.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useNotificationsStore } from '@/features/events';
import { OVKText } from '@/ui/kit';
import { OVKAvatar } from '@/ui/kit/basic';
import { ClockIcon, CurrentOrgIcon, OrganizationIcon } from '@/ui/kit/icons/organizationIcons';

import { planNameKey, tierColors } from '@/features/organizations';
import { EPlan } from '@/features/organizations';
import { type CarouselOrg, localClockText } from './orgCarouselModel';

export interface OrgCarouselCardProps {
  org: CarouselOrg;
  /**
   * The picker gives the carousel this same width as `itemWidth`, so the card must not size
   * itself.
   */
  width: number;
  isSelected: boolean;
  isCurrent: boolean;
  /**
   * Milliseconds since the epoch, passed in so that the cards of one render show the same moment.
   */
  now: number;
  units: string | undefined;
  disabled: boolean;
  onPress(): void;
}

/**
 * Two hex digits appended to the tier colour as alpha: 0x33 of 0xff is 20 percent. This works only
 * with colours written as six hex digits.
 */
const TIER_TINT_ALPHA = '33';
/**
 * The number check comes first because `Object.values` of a numeric enum also lists the member
 * names, so a string such as "ComingSoon" would otherwise pass.
 */
const isTier = (plan: unknown): plan is EPlan =>
  typeof plan === 'number' && Object.values(EPlan).includes(plan);

function PlanChip({ plan }: { plan: EPlan }) {
  const { t } = useTranslation();
  // `ComingSoon` gets the translated word for "feature" in front of its name; other plans show the
  // name alone.
  const label =
    plan === EPlan.ComingSoon ? `${t('feature')} ${t(planNameKey(plan))}` : t(planNameKey(plan));
  return (
    <View
      className="flex-row items-center gap-1 rounded-full px-2 py-0.5"
      style={{ backgroundColor: `${tierColors[plan]}${TIER_TINT_ALPHA}` }}
      testID="org-card-plan"
    >
      <View className="h-2 w-2 rounded-full" style={{ backgroundColor: tierColors[plan] }} />
      <OVKText disableFontScaling className="text-xs font-semibold">
        {label}
      </OVKText>
    </View>
  );
}

function StatusChip({ orgId, isCurrent }: { orgId: string; isCurrent: boolean }) {
  const { t } = useTranslation();
  // Read before the early returns, because hooks must run in the same order on each render, also
  // when `isCurrent` changes.
  const unread = useNotificationsStore((state) => state.getUnreadNotificationsCountByOrgId(orgId));
  // The current mark wins over the count, so the current organization shows no unread number.
  if (isCurrent)
    return (
      <View accessible accessibilityLabel={t('currentOrganization')} testID="org-card-current">
        <CurrentOrgIcon className="h-6 w-6 text-ovk-brand" />
      </View>
    );
  if (unread <= 0) return null;
  return (
    <View
      className="min-w-[22px] items-center rounded-full bg-ovk-error px-1.5 py-0.5"
      testID="org-card-unread"
    >
      <OVKText disableFontScaling className="text-xs font-bold text-ovk-white">
        {unread}
      </OVKText>
    </View>
  );
}

/** One organization of the carousel: logo, name, address, kind, local time and plan. */
export function OrgCarouselCard({
  org,
  width,
  isSelected,
  isCurrent,
  now,
  units,
  disabled,
  onPress,
}: OrgCarouselCardProps) {
  // A name that is not text becomes an empty string, which the avatar receives as well.
  const name = typeof org.name === 'string' ? org.name : '';
  const address = org.address?.formattedAddress ?? '';
  const timezone = typeof org.timezone === 'string' && org.timezone ? org.timezone : undefined;
  const type = typeof org.type === 'string' && org.type ? org.type : undefined;
  const plan = isTier(org.plan) ? org.plan : undefined;
  // Without any of the three the lower row goes away together with its dividing line.
  const hasInfo = Boolean(type || timezone || plan);

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={disabled}
      style={{ width }}
      className={`rounded-2xl bg-ovk-card p-3 ${isSelected ? 'border border-ovk-brand' : 'border border-transparent'}`}
      testID={`org-card-${org.value}`}
    >
      <View className="flex-row items-center gap-3">
        <OVKAvatar uri={org.imageLogo ?? null} name={name} size="md" />
        <View className="flex-1">
          <OVKText disableFontScaling className="text-base font-semibold">
            {name}
          </OVKText>
          <OVKText disableFontScaling className="text-sm text-ovk-muted">
            {address}
          </OVKText>
        </View>
        <StatusChip orgId={org.value} isCurrent={isCurrent} />
      </View>
      {hasInfo ? (
        <View className="mt-3 flex-row items-center gap-3 border-t border-background-200 pt-2">
          {type ? (
            <View className="flex-row items-center gap-1">
              <OrganizationIcon className="h-4 w-4 text-ovk-muted" />
              <OVKText disableFontScaling className="text-xs">
                {type}
              </OVKText>
            </View>
          ) : null}
          {timezone ? (
            <View className="flex-1 flex-row items-center gap-1">
              <ClockIcon className="h-4 w-4 text-ovk-muted" />
              <OVKText
                disableFontScaling

                className="flex-1 text-xs"
                testID="org-card-clock"
              >
                {localClockText(now, timezone, units)}
              </OVKText>
            </View>
          ) : null}
          {plan ? <PlanChip plan={plan} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}
