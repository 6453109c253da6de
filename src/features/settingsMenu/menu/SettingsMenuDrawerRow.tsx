/*
 * Opens an entry's body in a side sheet, or navigates through the drawer when the entry has no
 * body. The sheet's content is drawn outside the menu's tree, so the contexts it needs are read
 * here and provided again around the body. A navigation made by the body first closes the sheet
 * and then goes to the drawer. Closing by the user or by such a navigation also sends the change
 * queued under the row's mutation key.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ContextType, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useSheetContexts } from '@/features/deferredSaves';
import { DeferredScreens, useMutationDataContext } from '@/features/deferredSaves';
import { PushNotificationsContext } from '@/features/events';
import { OVKText } from '@/ui/kit';
import { SideActionSheet } from '@/ui/kit/basic';
import { useTokenColor } from '@/ui/theme';

import { AddIcon, type MenuNavigator, navigateTo } from './entries';
import type { SettingsMenuRowProps } from './rowProps';
import { SettingsMenuRowPressable } from './SettingsMenuRowPressable';

const HEADER_ICON_SIZE = 20;
const ADD_ICON_SIZE = 26;
/**
 * A row's mutation key may lie outside the deferred screens, as the notifications entry shows;
 * such a key sends nothing on close.
 */
const isDeferred = (key: string) => (Object.values(DeferredScreens) as string[]).includes(key);

/** A row of the tablet's drawer: its body opens in a side sheet beside the menu. */
export function SettingsMenuDrawerRow({
  title,
  icon,
  tier,
  destination,
  children,
  mutationKey,
  headerAction,
  onPress,
  drawerProps,
  testID,
}: SettingsMenuRowProps) {
  const { t } = useTranslation();
  const { executeMutation } = useMutationDataContext();
  const [isOpen, setIsOpen] = useState(false);
  // The sheet is drawn in the app's portal, above the navigators: its body gets the menu's contexts.
  const withContexts = useSheetContexts();
  // Read in the menu's own tree and provided again inside the sheet, where this context would
  // otherwise be out of reach.
  const push = useContext(PushNotificationsContext);
  const iconColor = useTokenColor('textColor', 'DEFAULT');
  const mutedColor = useTokenColor('textColor', 'muted');

  // The arrow delays the lookup of close, which is declared further down; passing close itself
  // here would throw, as the constant has no value yet.
  const bodyNavigation = useBodyNavigation(drawerProps?.navigation, () => close());

  // A body wins over a destination, and a destination over onPress. The log-out row has neither of
  // the first two, so its press ends at onPress.
  const press = () => {
    if (children) setIsOpen(true);
    else if (destination && drawerProps) navigateTo(drawerProps.navigation, destination);
    else onPress?.();
  };

  // The sheet closes without waiting for the save. A rejection is swallowed here only to keep it
  // from going unhandled.
  const close = () => {
    setIsOpen(false);
    // The change made in the sheet is sent now; its own toast tells how it went.
    if (mutationKey && isDeferred(mutationKey))
      void executeMutation(mutationKey).catch(() => undefined);
  };

  const HeaderIcon = headerAction?.icon;
  return (
    <>
      <SettingsMenuRowPressable
        title={title}
        icon={icon}
        tier={tier}
        onPress={press}
        testID={testID ?? `settings-menu-row-${destination}`}
      />
      {children ? (
        <SideActionSheet isOpen={isOpen} onClose={close} side="left" isGradient paddingDisabled>
          <View className="flex-row items-center px-4 py-3" testID="settings-menu-sheet-header">
            <View className="h-10 w-10" />
            <OVKText size="lg" bold className="flex-1 text-center" accessibilityRole="header">
              {title}
            </OVKText>
            {headerAction && HeaderIcon ? (
              <Pressable
                disabled={headerAction.isDisabled}
                onPress={() => {
                  // Closed before the action runs, so that the screen it opens is not covered by
                  // the sheet.
                  setIsOpen(false);
                  if (drawerProps) headerAction.onPress(drawerProps.navigation as MenuNavigator);
                }}
                accessibilityRole="button"
                accessibilityLabel={t(headerAction.accessibilityLabel)}
                accessibilityState={{ disabled: Boolean(headerAction.isDisabled) }}
                className="h-10 w-10 items-center justify-center rounded-full bg-ovk-card"
                testID="settings-menu-sheet-action"
              >
                <HeaderIcon
                  size={HeaderIcon === AddIcon ? ADD_ICON_SIZE : HEADER_ICON_SIZE}
                  color={headerAction.isDisabled ? mutedColor : iconColor}
                />
              </Pressable>
            ) : (
              <View className="h-10 w-10" />
            )}
          </View>
          {withContexts(
            <NavigationContext.Provider value={bodyNavigation}>
              <PushNotificationsContext.Provider value={push}>
                <View className="flex-1">{children()}</View>
              </PushNotificationsContext.Provider>
            </NavigationContext.Provider>,
          )}
        </SideActionSheet>
      ) : null}
    </>
  );
}

/**
 * The context's value without its undefined case, which the hook below checks for by itself.
 */
type Navigation = NonNullable<ContextType<typeof NavigationContext>>;
type DrawerNavigation = NonNullable<SettingsMenuRowProps['drawerProps']>['navigation'];

/**
 * The navigation a sheet's body uses. The menu sits beside the drawer's screens, not on one of
 * them: the body's navigations go through the drawer, which knows the screens, and the sheet
 * closes so that the screen shows.
 */
function useBodyNavigation(drawer: DrawerNavigation | undefined, closeSheet: () => void) {
  const outer = useContext(NavigationContext);
  // closeSheet is a new function on every render. The ref keeps the latest one without making it a
  // dependency, so the memoized navigation stays the same object and its consumers are not
  // rendered again for nothing.
  const closeRef = useRef(closeSheet);
  closeRef.current = closeSheet;
  return useMemo(() => {
    // With no drawer to go through, the body keeps the surrounding navigation unchanged; with no
    // surrounding navigation it gets undefined.
    if (!outer || !drawer) return outer;
    // The new object inherits everything from the outer navigation, such as isFocused and
    // addListener. Assigning to it shadows two methods and leaves the outer object, which the menu
    // itself may use, untouched.
    const viaDrawer: Navigation = Object.create(outer);
    // Arguments go on unchanged, so every call form that the drawer's navigate accepts works from
    // a body too.
    viaDrawer.navigate = ((...args: Parameters<DrawerNavigation['navigate']>) => {
      closeRef.current();
      drawer.navigate(...args);
    }) as Navigation['navigate'];
    // Actions dispatched directly need the same detour, or they would go to the outer navigation
    // with the sheet still open.
    viaDrawer.dispatch = (action) => {
      closeRef.current();
      drawer.dispatch(action);
    };
    return viaDrawer;
  }, [outer, drawer]);
}
