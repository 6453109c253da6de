import { type ReactNode, type Ref, useId } from 'react';
import { TextInput, type TextInputProps, View, type ViewProps } from 'react-native';

import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { CONTROL_COLOR_TOKENS } from '../controlColors';
import { mergeClasses } from '../mergeClasses';
import { VStack } from '../primitives/Stack';
import { OVKText } from './OVKText';

export const INPUT_DEFAULTS = {
  keyboardType: 'default',
  autoCapitalize: 'none',
  autoComplete: 'off',
} as const satisfies Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete'>;

export type InputContainerProps = ViewProps & { className?: string };

export interface OVKInputProps extends Omit<TextInputProps, 'editable'> {
  ref?: Ref<TextInput>;
  label?: string;
  isInvalid?: boolean;
  /**
   * Shown under the field and announced to screen readers. A field that can show one passes it
   * always (empty while there is none), so that the announcing region is there beforehand.
   */
  errorMessage?: string;
  isDisabled?: boolean;
  inputRightElement?: ReactNode;
  inputContainerProps?: InputContainerProps;
}

const FRAME_CLASSES =
  'min-h-[48px] flex-row items-center rounded-xl border border-ovk-input bg-ovk-card px-3';
const INVALID_CLASSES = 'border-ovk-error';
const DISABLED_CLASSES = 'opacity-50';
const FIELD_CLASSES = 'flex-1 py-2 pl-0 text-lg font-semibold text-ovk';
const doNothing = () => undefined;

export function OVKInput({
  ref,
  label,
  placeholder,
  keyboardType = INPUT_DEFAULTS.keyboardType,
  autoCapitalize = INPUT_DEFAULTS.autoCapitalize,
  autoComplete = INPUT_DEFAULTS.autoComplete,
  autoCorrect = false,
  secureTextEntry = false,
  returnKeyType = 'default',
  blurOnSubmit = true,
  onSubmitEditing = doNothing,
  onKeyPress = doNothing,
  isInvalid = false,
  errorMessage,
  isDisabled = false,
  inputRightElement,
  inputContainerProps,
  accessibilityLabel,
  ...rest
}: OVKInputProps) {
  const { resolveColor } = useTheme();
  const { className: containerClassName, ...containerProps } = inputContainerProps ?? {};
  const errorId = `${useId()}-error`;
  return (
    <VStack space="xs">
      {label ? <OVKText className="text-sm text-ovk-muted">{label}</OVKText> : null}
      <View
        {...containerProps}
        className={mergeClasses(
          FRAME_CLASSES,
          isInvalid && INVALID_CLASSES,
          isDisabled && DISABLED_CLASSES,
          containerClassName,
        )}
      >
        <TextInput
          ref={ref}
          placeholder={placeholder}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={onSubmitEditing}
          onKeyPress={onKeyPress}
          editable={!isDisabled}
          maxFontSizeMultiplier={layoutConstants.maxFontSizeMultiplier}
          placeholderTextColor={resolveColor(CONTROL_COLOR_TOKENS.placeholder)}
          className={FIELD_CLASSES}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          accessibilityState={{ disabled: isDisabled }}
          aria-invalid={isInvalid}
          aria-describedby={errorMessage ? errorId : undefined}
          {...rest}
        />
        {inputRightElement !== undefined ? (
          <View className="ml-2 items-center justify-center">{inputRightElement}</View>
        ) : null}
      </View>
      {errorMessage !== undefined ? (
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {errorMessage ? (
            <OVKText nativeID={errorId} disableEllipsis className="text-sm text-ovk-error">
              {errorMessage}
            </OVKText>
          ) : null}
        </View>
      ) : null}
    </VStack>
  );
}
