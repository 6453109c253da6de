/*
 * Renders the name input, the sensor id card and a hint about the installation note. It holds no
 * state of its own: the name comes in as a prop and each edit goes straight back through the
 * callback, so the parent form must store it for the input to change.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OVKInfoActionCard, OVKInput, OVKText } from '@/ui/kit';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';
import { InfoGlyph, NotebookPenGlyph } from '@/ui/kit/icons/glyphs';
import { useTokenColor } from '@/ui/theme';

const HINT_ICON_SIZE = 18;

export interface PlaceNameFieldsProps {
  name: string;
  onNameChange: (name: string) => void;
  /**
   * Missing or empty, the card with the id is left out, as for a new place.
   */
  sensorId?: string;
}

/**
 * The head of a place's context form: its name, its sensor's id to copy, and where the
 * installation note is written.
 */
export function PlaceNameFields({ name, onNameChange, sensorId }: PlaceNameFieldsProps) {
  const { t } = useTranslation();
  // The glyphs take their colour as a prop instead of a class name, so the theme tokens are
  // resolved here.
  const highlightColor = useTokenColor('textColor', 'highlight');
  const brandColor = useTokenColor('textColor', 'brand');
  return (
    <>
      <OVKInput
        value={name}
        onChangeText={onNameChange}
        placeholder={t('enterName')}
        accessibilityLabel={t('locationName')}
        autoComplete="name"
        autoCorrect
        autoCapitalize="sentences"
        returnKeyType="done"
        testID="place-name-input"
      />
      {sensorId ? (
        <OVKInfoActionCard
          title={t('sensorId')}
          value={sensorId}
          mode={OVKInfoActionCardMode.COPY}
        />
      ) : null}
      <View className="flex-row flex-wrap items-center gap-1" testID="installation-note-hint">
        <InfoGlyph size={HINT_ICON_SIZE} color={highlightColor} />
        <OVKText size="sm">{t('pressNoteButton')}</OVKText>
        <OVKText size="sm">(</OVKText>
        <View className="rounded-full bg-ovk-card p-1">
          <NotebookPenGlyph size={12} color={brandColor} />
        </View>
        <OVKText size="sm">)</OVKText>
        <OVKText size="sm" className="text-ovk-muted">
          {t('toAddInstllationNote')}
        </OVKText>
      </View>
    </>
  );
}
