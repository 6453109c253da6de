import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useSupportChat } from '@/core/supportChat';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { Circle, Path, Rect, Svg } from '@/platform/svg';
import { OVKText, useOVKToast } from '@/ui/kit';

import { planNameKey, tierColors } from '../plans';
import { EPlan } from '../types';

const ICON_SIZE = 14;
const ICON_COLOR = '#FFFFFF';

function LockIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path
        d="M7 10V7a5 5 0 0 1 10 0v3"
        stroke={ICON_COLOR}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={4} y={10} width={16} height={11} rx={2.5} fill={ICON_COLOR} />
    </Svg>
  );
}

function ClockIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={ICON_COLOR} strokeWidth={2.4} fill="none" />
      <Path
        d="M12 7v5l3 2"
        stroke={ICON_COLOR}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface TierBadgeProps {
  tier: EPlan;
  /** Drawn as a plain mark inside a control that handles the press itself (a tab, a row). */
  inert?: boolean;
}

/** Stands in for a control the organization's plan does not cover; a press leads to support. */
export function TierBadge({ tier, inert = false }: TierBadgeProps) {
  const { t } = useTranslation();
  const { trackCustomEvent } = useTelemetry();
  const { openIntercom } = useSupportChat();
  const { errorToast } = useOVKToast();
  const isComingSoon = tier === EPlan.ComingSoon;
  const name = isComingSoon ? `${t('feature')} ${t(planNameKey(tier))}` : t(planNameKey(tier));
  const detail = isComingSoon ? t('underConstruction') : t('contactUs');

  const onPress = () => {
    trackCustomEvent(TelemetryEvents.tierBadgePressed, { tierBadge: tier });
    if (isComingSoon) return;
    openIntercom().catch(() => errorToast(t('intercomError')));
  };

  const Frame = inert ? View : Pressable;
  return (
    <Frame
      {...(!inert && {
        onPress,
        accessibilityRole: 'button' as const,
        accessibilityLabel: `${name}. ${detail}`,
      })}
      className="flex-row items-center gap-2 self-start rounded-full py-1 pl-1 pr-3 active:opacity-80"
      style={{ borderColor: tierColors[tier], borderWidth: 1 }}
    >
      <View
        className="h-6 w-6 items-center justify-center rounded-full"
        style={{ backgroundColor: tierColors[tier] }}
      >
        {isComingSoon ? <ClockIcon /> : <LockIcon />}
      </View>
      {/* One text in two lines, so the words shown are the words of its label. The tier's colour
          marks the frame and the icon: as small text it would not read on light backgrounds. */}
      <OVKText disableEllipsis className="text-xs font-semibold">
        {name}
        {'\n'}
        <OVKText disableEllipsis className="text-[10px] font-normal text-ovk-muted">
          {detail}
        </OVKText>
      </OVKText>
    </Frame>
  );
}
