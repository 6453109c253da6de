/*
 * Lays out a header as three slots: a left group that can hold a back button and a left edge
 * button together, then the title, then the right edge button. Whether the back button appears
 * depends on both the caller's flag and the navigator's answer from useBackNavigation. The two
 * screen headers differ in the glyph, classes and wrapping they pass in, while shared colours and
 * sizes come from headerClasses. The icon tone is picked from the theme once per render and reused
 * by the slots.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useTheme } from '@/ui/theme';

import { OVKText } from '../../basic/OVKText';
import { BackIcon, type OVKIcon, PlusIcon } from '../../icons/lineIcons';
import { mergeClasses } from '../../mergeClasses';
import { HStack } from '../../primitives/Stack';
import { headerClasses } from './headerClasses';
import type { HeaderEdgeElement } from './types';
import { useBackNavigation } from './useBackNavigation';

export interface HeaderRowProps {
  leftEdgeElement?: HeaderEdgeElement;
  rightEdgeElement?: HeaderEdgeElement;
  title?: string;
  titleClassName?: string;
  /**
   * Permission, not a guarantee: the button still stays away when the navigator has nothing to go
   * back to.
   */
  showBackButtonIfBackIsAvailable: boolean;
  /** The back button's glyph and its classes when drawn bare. */
  backIcon: OVKIcon;
  /**
   * Ignored when wrapBackButton is set, because the glyph then takes the edge icon classes and the
   * theme tone.
   */
  backIconClassName: string;
  /** Draw the back button in the circular edge button instead of bare. */
  wrapBackButton?: boolean;
  /** The dismiss label instead of "back", for glyphs that close a modal. */
  backDismisses?: boolean;
}

/** The row both screen headers draw: back and left edge button, title, right edge button. */
export function HeaderRow({
  leftEdgeElement,
  rightEdgeElement,
  title,
  titleClassName,
  showBackButtonIfBackIsAvailable,
  backIcon: Back,
  backIconClassName,
  wrapBackButton = false,
  backDismisses = false,
}: HeaderRowProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  // Outside a navigator canGoBack is false, so a header rendered there has no back button even
  // with the flag set.
  const { canGoBack, goBack } = useBackNavigation();
  const iconTone = isDarkTheme ? headerClasses.darkIcon : headerClasses.lightIcon;
  // PlusIcon is recognised by component identity and gets h-7 w-7 after the usual h-6 w-6; a
  // wrapper around it would not match. Extras come last, so an element's own iconClassName follows
  // the tone, and false or undefined entries are accepted.
  const edgeIconClasses = (icon: OVKIcon | undefined, ...extra: (string | false | undefined)[]) =>
    mergeClasses(headerClasses.edgeIcon, icon === PlusIcon && headerClasses.plusIcon, ...extra);
  // JSX needs a capitalised name to render a component held in a variable. Without a left icon the
  // left button is dropped, whereas the right button is still drawn without one, since its element
  // may fill it.
  const LeftIcon = leftEdgeElement?.icon;
  const RightIcon = rightEdgeElement?.icon;

  return (
    <HStack className="items-center justify-between">
      <HStack space="sm" className="items-center">
        {showBackButtonIfBackIsAvailable && canGoBack ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t(backDismisses ? 'close' : 'back')}
            className={wrapBackButton ? headerClasses.edgeButton : undefined}
            testID="header-back-button"
          >
            <Back
              className={wrapBackButton ? edgeIconClasses(Back, iconTone) : backIconClassName}
              strokeWidth={2}
            />
          </Pressable>
        ) : null}
        {leftEdgeElement && LeftIcon ? (
          <Pressable
            onPress={leftEdgeElement.onPress}
            accessibilityRole="button"
            accessibilityLabel={leftEdgeElement.accessibilityLabel}
            className={LeftIcon === BackIcon ? undefined : headerClasses.edgeButton}
            testID="header-left-edge"
          >
            <LeftIcon
              strokeWidth={2}
              className={
                LeftIcon === BackIcon
                  ? headerClasses.bareBackIcon
                  : edgeIconClasses(LeftIcon, iconTone, leftEdgeElement.iconClassName)
              }
            />
          </Pressable>
        ) : null}
      </HStack>
      {title ? (
        <OVKText
          disableEllipsis
          role="heading"
          className={mergeClasses(headerClasses.title, titleClassName)}
          testID="header-title"
        >
          {title}
        </OVKText>
      ) : null}
      {rightEdgeElement ? (
        <Pressable
          onPress={rightEdgeElement.onPress}
          disabled={rightEdgeElement.isDisabled}
          accessibilityRole="button"
          accessibilityLabel={rightEdgeElement.accessibilityLabel}
          accessibilityState={{ disabled: !!rightEdgeElement.isDisabled }}
          aria-disabled={!!rightEdgeElement.isDisabled}
          className={headerClasses.edgeButton}
          testID="header-right-edge"
        >
          {RightIcon ? (
            <RightIcon
              strokeWidth={2}
              className={edgeIconClasses(
                RightIcon,
                rightEdgeElement.isDisabled ? headerClasses.disabledIcon : iconTone,
                rightEdgeElement.iconClassName,
              )}
            />
          ) : null}
          {rightEdgeElement.element}
        </Pressable>
      ) : null}
    </HStack>
  );
}
