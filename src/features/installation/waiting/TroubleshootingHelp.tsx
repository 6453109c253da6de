/*
 * Renders a list of questions as pressable sentences and keeps one open flag per question, matched
 * by index. Pressing a question sets its flag, which opens the TroubleshootingSheet built from the
 * same entry; the sheet's onClose clears it again. Title, subtitle and step keys go to the sheet
 * untranslated.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { OVKText, VStack } from '@/ui/kit/basic';

import { TroubleshootingSheet, type TroubleshootingSheetProps } from './TroubleshootingSheet';

/** One question and the sheet that answers it; texts are i18n keys. */
export interface TroubleshootingQuestion {
  leadIn: string;
  link: string;
  /**
   * The open state and the children are left out because TroubleshootingHelp supplies them; body
   * is the key of a text it translates and passes as the children.
   */
  sheet: Omit<TroubleshootingSheetProps, 'isOpen' | 'onClose' | 'children'> & { body?: string };
}

interface TroubleshootingHelpProps {
  questions: readonly TroubleshootingQuestion[];
  underlineLink?: boolean;
}

/**
 * One flag per question. setFlag maps over the existing flags and never lengthens the array, so a
 * longer question list needs more entries here.
 */
const NONE_OPEN = [false, false, false, false];

/** A sensor line's troubleshooting questions, each opening its own sheet. */
export function TroubleshootingHelp({
  questions,
  underlineLink = false,
}: TroubleshootingHelpProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState<boolean[]>(NONE_OPEN);
  const setFlag = (index: number, value: boolean) =>
    setOpen((flags) => flags.map((flag, at) => (at === index ? value : flag)));
  // Rebuilt on each render while the questions are mapped, then placed after them, so a sheet is
  // never nested inside its Pressable.
  const sheets: ReactNode[] = [];
  return (
    <VStack space="md" className="w-full" testID="troubleshooting-help">
      <OVKText bold accessibilityRole="header">
        {t('needSupport?')}
      </OVKText>
      {questions.map(({ leadIn, link, sheet }, index) => {
        const { body, ...sheetProps } = sheet;
        sheets.push(
          <TroubleshootingSheet
            key={`sheet-${link}`}
            {...sheetProps}
            isOpen={open[index] ?? false}
            onClose={() => setFlag(index, false)}
          >
            {body ? <OVKText disableEllipsis>{t(body)}</OVKText> : null}
          </TroubleshootingSheet>,
        );
        const sentence = `${t(leadIn)} ${t(link)}?`;
        return (
          <Pressable
            key={`question-${link}`}
            onPress={() => setFlag(index, true)}
            accessibilityRole="button"
            accessibilityLabel={sentence}
            className="active:opacity-70"
          >
            <OVKText disableEllipsis className="text-ovk-muted">
              {`${t(leadIn)} `}
              <OVKText
                disableEllipsis
                className={underlineLink ? 'text-ovk underline' : 'text-ovk'}
              >
                {t(link)}
              </OVKText>
              ?
            </OVKText>
          </Pressable>
        );
      })}
      {sheets}
    </VStack>
  );
}
