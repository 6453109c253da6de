import { useState } from 'react';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, type TextInputProps } from 'react-native';

import { INPUT_DEFAULTS, OVKInput } from '../basic/OVKInput';
import EyeGlyph from 'lucide-react-native/icons/eye';
import EyeOffGlyph from 'lucide-react-native/icons/eye-off';

export interface OVKInputPasswordProps<TValues extends FieldValues> {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  placeholder?: string;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  isDisabled?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  isInvalid?: boolean;
}

// Icon size "xl".
const EYE_SIZE = 24;
const EYE_COLOR = 'rgb(130, 136, 132)';

/** A password field bound to one field of a react-hook-form form, with a show/hide toggle. */
export function OVKInputPassword<TValues extends FieldValues>({
  control,
  name,
  placeholder,
  textContentType = 'password',
  autoComplete = INPUT_DEFAULTS.autoComplete,
  isDisabled = false,
  autoCapitalize = INPUT_DEFAULTS.autoCapitalize,
  autoCorrect = false,
  returnKeyType = 'done',
  blurOnSubmit = true,
  autoFocus = false,
  onSubmitEditing,
  isInvalid,
}: OVKInputPasswordProps<TValues>) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  const { field } = useController({ control, name });
  const Eye = hidden ? EyeGlyph : EyeOffGlyph;
  return (
    <OVKInput
      ref={field.ref}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      placeholder={placeholder}
      textContentType={textContentType}
      autoComplete={autoComplete}
      isDisabled={isDisabled}
      isInvalid={isInvalid}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      returnKeyType={returnKeyType}
      blurOnSubmit={blurOnSubmit}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      secureTextEntry={hidden}
      inputContainerProps={{ className: 'w-full' }}
      inputRightElement={
        <Pressable
          onPress={() => setHidden((current) => !current)}
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'showPassword' : 'hidePassword')}
          hitSlop={8}
          testID="password-visibility-toggle"
        >
          <Eye size={EYE_SIZE} color={EYE_COLOR} />
        </Pressable>
      }
    />
  );
}
