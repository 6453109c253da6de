/*
 * Draws the organization's logo row and details row over the dashboard and animates them from the
 * body's scroll offset. Scrolling up folds the details away; pulling down fades the buttons and
 * details while the logo grows. The rows are measured on layout, and their largest heights set
 * both the collapse distance and the expanded height reported to the parent, which can use it to
 * inset the body. Name, address, logo and time zone come from the organization store, units and
 * language from the user store, and a minute clock renders the time again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wordmarkImages } from '@/core/assets';
import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/storage';
import { useOrgStore } from '@/features/organizations';
import { OVKIconButton, OVKText } from '@/ui/kit';
import { EditIcon, OVKAvatar, OVKBlurView, SwitchOrgIcon } from '@/ui/kit/basic';
import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { formatClock, useMinuteClock } from './clock';

/**
 * Offsets of the pull animation: it starts at rest and is complete at 30 points of pull. The end
 * is the smaller number, so it comes first in an input range, which must ascend.
 */
export const REVERSE_START_ANIMATION_Y = 0;
export const REVERSE_END_ANIMATION_Y = -30;
/**
 * Collapse distance used until the details row has been measured.
 */
export const COLLAPSE_END_ANIMATION_Y = 56;
const BOTTOM_PADDING = 8;
const BLUR_AMOUNT = 10;
const DETAILS_LIFT = -8;
const LOGO = { width: 200, height: 50 };

export interface DashboardHeaderProps {
  /** The body's scroll offset; negative while the list is pulled down. */
  scrollY: Animated.Value;
  onEditDashboardPress: () => void;
  onExpandedHeightChange: (height: number) => void;
}

/**
 * Interpolation extends past its range by default. Clamping holds the end values, so a long scroll
 * cannot give a negative height or opacity.
 */
const clamped = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
  value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/** The organization over the dashboard: collapses as the body scrolls up, grows its logo on a pull. */
export function DashboardHeader({
  scrollY,
  onEditDashboardPress,
  onExpandedHeightChange,
}: DashboardHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isDarkTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const name = useOrgStore((state) => state.name);
  const address = useOrgStore((state) => state.address);
  const imageLogo = useOrgStore((state) => state.imageLogo);
  const timeZone = useOrgStore((state) => state.timezone);
  const units = useUserStore((state) => state.userMetadata?.units);
  const language = useUserStore((state) => state.userMetadata?.lang);
  const now = useMinuteClock(timeZone);
  // Formatted on each render, so a change of zone, units or language shows at once without waiting
  // for the next minute. A language that is not a string is passed as undefined.
  const clock = formatClock(now, {
    timeZone,
    language: typeof language === 'string' ? language : undefined,
    units,
  });

  // Zero means not measured yet, and both the effect and the animated height test for it.
  const [topHeight, setTopHeight] = useState(0);
  const [detailsHeight, setDetailsHeight] = useState(0);
  // Rows only grow: a smaller later measurement (mid-collapse) must not shrink the body's inset.
  const onTopLayout = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    // The updater form compares with the latest held height, even when several layout events
    // arrive before a render.
    setTopHeight((held) => Math.max(held, measured));
  };
  const onDetailsLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setDetailsHeight((held) => Math.max(held, measured));
  };

  // Waits for both rows, because a sum with one missing would be too small. The safe-area inset is
  // added here since it is padding on the outer view, outside the measured rows. With no inset, a
  // 49.2 top row and 60 of details give 50 + 60 + 8 = 118. A new callback identity also runs this
  // again, so the parent does well to keep it stable.
  useEffect(() => {
    if (topHeight > 0 && detailsHeight > 0)
      onExpandedHeightChange(insets.top + topHeight + detailsHeight + BOTTOM_PADDING);
  }, [insets.top, topHeight, detailsHeight, onExpandedHeightChange]);

  const pull = [REVERSE_END_ANIMATION_Y, REVERSE_START_ANIMATION_Y];
  // The row folds over as many points as it is tall, so it shrinks at the speed of the scroll. The
  // fallback also keeps the range from being 0 to 0 before measurement.
  const collapseEnd = detailsHeight || COLLAPSE_END_ANIMATION_Y;
  const collapseRange = [REVERSE_START_ANIMATION_Y, collapseEnd];
  const buttonsOpacity = clamped(scrollY, pull, [0, 1]);
  // Halfway through the pull, at -15, the logo is at scale 1.1 and 10 points lower, and the
  // buttons are at half opacity.
  const logoScale = clamped(scrollY, pull, [1.2, 1]);
  const logoShift = clamped(scrollY, pull, [20, 0]);
  // Runs from 1 when open to 0 when folded. With details of 60 points, an offset of 30 gives 0.5:
  // a height of 30, half opacity and a lift of 4 points.
  const collapse = clamped(scrollY, collapseRange, [1, 0]);
  const reveal = clamped(scrollY, pull, [0, 1]);
  // The height stays undefined until the row is measured, so that it can first lay out at its
  // natural size. The opacity multiplies two factors that never act together: reveal falls below 1
  // during a pull, collapse during a scroll up.
  const detailsStyle = {
    height: detailsHeight > 0 ? Animated.multiply(collapse, detailsHeight) : undefined,
    opacity: Animated.multiply(reveal, collapse),
    transform: [{ translateY: clamped(scrollY, collapseRange, [0, DETAILS_LIFT]) }],
  };
  const formattedAddress = address?.formattedAddress;

  return (
    <View
      style={[local.header, { paddingTop: insets.top, paddingBottom: BOTTOM_PADDING }]}
      testID="dashboard-header"
    >
      <OVKBlurView
        style={StyleSheet.absoluteFill}
        blurType={isDarkTheme ? layoutConstants.darkBlurMode : layoutConstants.lightBlurMode}
        blurAmount={BLUR_AMOUNT}
      />
      <View
        onLayout={onTopLayout}
        className="flex-row items-center justify-between"
        style={local.topRow}
      >
        <Animated.View style={{ opacity: buttonsOpacity }}>
          <OVKIconButton
            icon={<SwitchOrgIcon size={22} className="text-ovk" />}
            accessibilityLabel={t('changeOrganization')}
            onPress={() => navigation.navigate(SettingsRoutes.ChangeOrg)}
            className="p-2.5"
            testID="dashboard-change-org"
          />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: logoShift }, { scale: logoScale }] }}>
          <Image
            source={isDarkTheme ? wordmarkImages.appWordmarkDarkMode : wordmarkImages.appWordmark}
            style={LOGO}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Ovkara"
            alt="Ovkara"
          />
        </Animated.View>
        <Animated.View style={{ opacity: buttonsOpacity }}>
          <OVKIconButton
            icon={<EditIcon size={22} className="text-ovk" />}
            accessibilityLabel={t('editDashboard')}
            onPress={onEditDashboardPress}
            className="p-2.5"
            testID="dashboard-edit"
          />
        </Animated.View>
      </View>
      <Animated.View style={[local.detailsClip, detailsStyle]} testID="dashboard-header-details">
        <View
          onLayout={onDetailsLayout}
          className="flex-row items-center pt-3"
          style={local.details}
        >
          <OVKAvatar uri={imageLogo} name={name} size="md" />
          <View className="flex-1 px-3">
            <OVKText disableFontScaling className="font-semibold" role="heading">
              {name}
            </OVKText>
            {formattedAddress ? (
              <OVKText disableFontScaling size="xs" className="text-ovk-muted">
                {formattedAddress}
              </OVKText>
            ) : null}
          </View>
          <View style={local.clock} testID="dashboard-clock">
            <OVKText disableFontScaling size="sm" className="text-right text-ovk-muted">
              {clock.date}
            </OVKText>
            <OVKText disableFontScaling className="text-right font-semibold">
              {clock.time}
            </OVKText>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The header floats over the body, so it takes no layout space and the body must leave room for
 * it. The minimum clock width keeps the column from narrowing with shorter times.
 */
const local = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  topRow: { paddingHorizontal: 20, paddingTop: 8 },
  detailsClip: { overflow: 'hidden' },
  details: { paddingHorizontal: 21 },
  clock: { minWidth: 98, alignItems: 'flex-end' },
});
