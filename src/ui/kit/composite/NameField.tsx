import { TextInput, type TextInputProps } from 'react-native';

import { layoutConstants } from '@/ui/layout';

// Stand-in for the kit's text input until it lands; same look as the kit's fields.
export function NameField(props: TextInputProps) {
  return (
    <TextInput
      maxFontSizeMultiplier={layoutConstants.maxFontSizeMultiplier}
      className="min-h-[48px] rounded-xl border border-ovk-input bg-ovk-card px-4 text-base text-ovk"
      {...props}
    />
  );
}
