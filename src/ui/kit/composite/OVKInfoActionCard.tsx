import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { useTokenColor } from '@/ui/theme';

import { OVKSpinner } from '../basic/OVKSpinner';
import { OVKSwitch } from '../basic/OVKSwitch';
import { OVKText } from '../basic/OVKText';
import { useOVKToast } from '../basic/toast';
import { ChevronRightGlyph, CopyGlyph, ExternalLinkGlyph, PencilGlyph } from '../icons/glyphs';
import { mergeClasses } from '../mergeClasses';

export enum OVKInfoActionCardMode {
  COPY = 'copy',
  EDIT = 'edit',
  TOGGLE = 'toggle',
  VIEW = 'view',
  REDIRECT = 'redirect',
  NAVIGATE = 'navigate',
}

export interface OVKInfoActionCardProps {
  title: string;
  value?: string | number | boolean | null;
  valueSuffix?: string;
  mode: OVKInfoActionCardMode;
  onPress?: () => void;
  onToggle?: (isOn: boolean) => void;
  viewOnlyInfo?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
}

const GLYPH_SIZE = 20;
// The browser's click of the switch's checkbox bubbles to the row; the native view types know no `onClick`.
const STOP_CLICK = (
  Platform.OS === 'web'
    ? { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() }
    : {}
) as object;
const TRAILING_GLYPHS = {
  [OVKInfoActionCardMode.COPY]: CopyGlyph,
  [OVKInfoActionCardMode.EDIT]: PencilGlyph,
  [OVKInfoActionCardMode.REDIRECT]: ExternalLinkGlyph,
} as const;

/** A title over a value, and at the end what the row lets the user do with it. */
export function OVKInfoActionCard({
  title,
  value,
  valueSuffix = '',
  mode,
  onPress,
  onToggle,
  viewOnlyInfo = false,
  isDisabled = false,
  isLoading = false,
}: OVKInfoActionCardProps) {
  const { t } = useTranslation();
  const { successToast } = useOVKToast();
  const mutedColor = useTokenColor('textColor', 'muted');
  const brandColor = useTokenColor('textColor', 'brand');
  const isOn = Boolean(value);
  const isToggle = mode === OVKInfoActionCardMode.TOGGLE;
  const ignoresPresses = isDisabled || isLoading;

  const runAction = (switchedTo?: boolean) => {
    if (ignoresPresses) return;
    switch (mode) {
      case OVKInfoActionCardMode.EDIT:
      case OVKInfoActionCardMode.REDIRECT:
      case OVKInfoActionCardMode.NAVIGATE:
        onPress?.();
        return;
      case OVKInfoActionCardMode.COPY:
        if (value === undefined || value === null) return;
        copyText(String(value))
          .then(() => successToast(t('copiedToClipboard')))
          .catch((error: unknown) => console.warn('OVKInfoActionCard: copy failed', error));
        return;
      case OVKInfoActionCardMode.TOGGLE:
        // A press beside the switch flips it too.
        onToggle?.(switchedTo ?? !isOn);
        return;
      default:
        return;
    }
  };

  const valueText =
    mode === OVKInfoActionCardMode.TOGGLE
      ? t(isOn ? 'enabled' : 'disabled')
      : `${value ?? ''} ${valueSuffix}`;
  const showsBadge = mode === OVKInfoActionCardMode.VIEW && viewOnlyInfo;

  const trailing = () => {
    if (isLoading) return <OVKSpinner notFullScreen size={20} />;
    if (mode === OVKInfoActionCardMode.TOGGLE) {
      return (
        // The switch flips the row by itself: its press must not reach the row as a second flip.
        <View onStartShouldSetResponder={() => true} {...STOP_CLICK}>
          <OVKSwitch
            value={isOn}
            isDisabled={isDisabled}
            onToggle={(next) => runAction(next)}
            accessibilityLabel={title}
            testID="info-action-switch"
          />
        </View>
      );
    }
    if (mode === OVKInfoActionCardMode.NAVIGATE) {
      return (
        <View className="rounded-full bg-ovk-brand-light p-1">
          <ChevronRightGlyph size={GLYPH_SIZE} color={brandColor} />
        </View>
      );
    }
    if (showsBadge) {
      return (
        <View className="rounded-md bg-ovk-muted px-2 py-1">
          <OVKText size="xs" className="text-ovk-white">
            {t('readOnly')}
          </OVKText>
        </View>
      );
    }
    const Glyph =
      mode in TRAILING_GLYPHS ? TRAILING_GLYPHS[mode as keyof typeof TRAILING_GLYPHS] : null;
    return Glyph ? <Glyph size={GLYPH_SIZE} color={mutedColor} /> : null;
  };

  return (
    <Pressable
      disabled={isDisabled}
      onPress={() => runAction()}
      // A toggle row's control is its switch, named by the title; the row around it only widens
      // the target for a finger or a pointer, so it is no second control nesting the first.
      accessible={!isToggle}
      focusable={!isToggle}
      accessibilityRole={isToggle ? undefined : 'button'}
      // Other rows are named by what they show; a label unlike the visible text misleads
      // those who speak to their screen.
      accessibilityState={isToggle ? undefined : { disabled: isDisabled, busy: isLoading }}
      testID="info-action-card"
    >
      <View className="rounded-xl bg-ovk-card px-4 py-3">
        <View className="flex-row items-center justify-between gap-3">
          <View className={mergeClasses('flex-1', showsBadge && 'max-w-[70%]')}>
            <OVKText size="sm" className="font-light text-ovk-muted">
              {/* The space keeps the title apart from the value in the row's visible text. */}
              {`${title} `}
            </OVKText>
            <OVKText disableEllipsis testID="info-action-value">
              {valueText}
            </OVKText>
          </View>
          {trailing()}
        </View>
      </View>
    </Pressable>
  );
}
