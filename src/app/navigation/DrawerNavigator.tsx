import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { OVK_BOTTOM_TABS } from '@/core/navigation';
import { useTheme } from '@/ui/theme';

import { BottomTabs } from './BottomTabs';
import { DrawerContent } from './DrawerContent';
import { AppModals, AppScreens, FlowStacks } from './registries';
import { MAIN_BACKGROUND_TOKEN } from './stackOptions';
import { useOrganizationGuard } from './useOrganizationGuard';

const Drawer = createDrawerNavigator<Record<string, object | undefined>>();

/** Tablets: every screen of the signed-in area in a drawer that opens from the right. */
export function DrawerNavigator() {
  const { resolveColor } = useTheme();
  const initialRoute = useOrganizationGuard();
  // A drawer's screens have no stack presentation or animation; the rest matches the phone stack.
  const common: DrawerNavigationOptions = {
    headerShown: false,
    sceneStyle: { backgroundColor: resolveColor(MAIN_BACKGROUND_TOKEN) },
  };

  // The closed drawer waits just past the right edge: unclipped, a mobile browser widens the page
  // to hold it.
  return (
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName={initialRoute ?? OVK_BOTTOM_TABS}
        backBehavior="history"
        drawerContent={(props) => <DrawerContent drawerProps={props} />}
        screenOptions={{ headerShown: false, drawerPosition: 'right' }}
      >
        <Drawer.Screen name={OVK_BOTTOM_TABS} component={BottomTabs} />
        <Drawer.Group screenOptions={{ ...common, swipeEnabled: false }}>
          {AppScreens.map(({ name, component }) => (
            <Drawer.Screen key={name} name={name} component={component} />
          ))}
        </Drawer.Group>
        {FlowStacks.map(({ name, component }) => (
          <Drawer.Screen key={name} name={name} component={component} />
        ))}
        <Drawer.Group screenOptions={common}>
          {AppModals.map(({ name, component }) => (
            <Drawer.Screen key={name} name={name} component={component} />
          ))}
        </Drawer.Group>
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });
