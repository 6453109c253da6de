/*
 * Builds the phone's navigator from the shared registries, with the organization guard choosing
 * the first route. Names must be unique across the tabs and the three registries, since a
 * navigator refuses two screens of the same name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OVK_BOTTOM_TABS } from '@/core/navigation';
import { useTheme } from '@/ui/theme';

import { BottomTabs } from './BottomTabs';
import { AppModals, AppScreens, FlowStacks } from './registries';
import { commonScreenOptions, MAIN_BACKGROUND_TOKEN, modalGroupOptions } from './stackOptions';
import { useOrganizationGuard } from './useOrganizationGuard';

// Registries hold route names of the tables; the list is typed by name only.
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Phones: the tabs, every screen and flow of the signed-in area, and its modals. */
export function MainStack() {
  const { resolveColor } = useTheme();
  // The navigator reads its initial route only when it mounts, so a later value here does not move
  // the user. No value means the tabs.
  const initialRoute = useOrganizationGuard();
  const background = resolveColor(MAIN_BACKGROUND_TOKEN);

  // A screen's own options win over its group's, so a registry entry can turn the gesture back on
  // for itself. Flows and modals take no options from their entries.
  return (
    <Stack.Navigator
      initialRouteName={initialRoute ?? OVK_BOTTOM_TABS}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={OVK_BOTTOM_TABS} component={BottomTabs} />
      <Stack.Group screenOptions={{ ...commonScreenOptions(background), gestureEnabled: false }}>
        {AppScreens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Group>
      {FlowStacks.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Group screenOptions={modalGroupOptions(background)}>
        {AppModals.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
