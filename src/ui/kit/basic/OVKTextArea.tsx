import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, type TextInputProps, View, type ViewProps } from 'react-native';

import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { CONTROL_COLOR_TOKENS } from '../controlColors';
import { mergeClasses } from '../mergeClasses';

export const TEXT_AREA_DEFAULTS = { maxLength: 200, numberOfLines: 10 } as const;
// The kit's own placeholder, also for callers that pass null.
const KIT_PLACEHOLDER_KEY = 'enterContent';

export interface OVKTextAreaProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Absent or null: the kit's translated "enter content". */
  placeholder?: string | null;
  /** Null: no limit. */
  maxLength?: number | null;
  numberOfLines?: number;
  blurOnSubmit?: boolean;
  autofocus?: boolean;
  onKeyPress?: TextInputProps['onKeyPress'];
  areaClassName?: string;
  inputClassName?: string;
  textAreaProps?: ViewProps & { className?: string };
  accessibilityLabel?: string;
  /** Further props of the input itself (selection, return-key handling, test id). */
  inputProps?: Pick<
    TextInputProps,
    'selection' | 'onSelectionChange' | 'onSubmitEditing' | 'submitBehavior' | 'testID'
  >;
}

const AREA_CLASSES = 'h-full rounded-xl border border-ovk-focus bg-ovk-card';
const FOCUSED_CLASSES = 'border-2 border-ovk-highlight';
const FIELD_CLASSES = 'flex-1 p-3 text-lg text-ovk';

export function OVKTextArea({
  value,
  onChangeText,
  placeholder,
  maxLength = TEXT_AREA_DEFAULTS.maxLength,
  numberOfLines = TEXT_AREA_DEFAULTS.numberOfLines,
  blurOnSubmit = false,
  autofocus = false,
  onKeyPress,
  areaClassName,
  inputClassName,
  textAreaProps,
  accessibilityLabel,
  inputProps,
}: OVKTextAreaProps) {
  const { t } = useTranslation();
  const { resolveColor } = useTheme();
  const [focused, setFocused] = useState(false);
  const shownPlaceholder = placeholder ?? t(KIT_PLACEHOLDER_KEY);
  const { className: frameClassName, ...frameProps } = textAreaProps ?? {};
  return (
    <View
      {...frameProps}
      className={mergeClasses(
        AREA_CLASSES,
        focused && FOCUSED_CLASSES,
        areaClassName,
        frameClassName,
      )}
    >
      <TextInput
        multiline
        editable
        textAlignVertical="top"
        value={value}
        onChangeText={onChangeText}
        placeholder={shownPlaceholder}
        placeholderTextColor={resolveColor(CONTROL_COLOR_TOKENS.placeholder)}
        maxLength={maxLength ?? undefined}
        numberOfLines={numberOfLines}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'newline'}
        autoFocus={autofocus}
        onKeyPress={onKeyPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxFontSizeMultiplier={layoutConstants.maxFontSizeMultiplier}
        accessibilityLabel={accessibilityLabel ?? shownPlaceholder}
        className={mergeClasses(FIELD_CLASSES, inputClassName)}
        {...inputProps}
      />
    </View>
  );
}
