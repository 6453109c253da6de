/*
 * Runs handleNotificationOpen against real navigation containers, for messages that come before
 * any mounted navigator knows their route. The tests hand over a message before or after mounting
 * a tree on the shared navigationRef, then read the name and parameters of the route on show from
 * the text its screen renders. The waiting destination is module state of notificationOpen, not of
 * a container, so it outlives a mount and each test has to see its own one opened.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { userStore } from '@/core/storage';
import type { PushMessage } from '@/platform/pushMessaging';

import { handleNotificationOpen } from './notificationOpen';

// The messages are for an organization the user belongs to.
beforeEach(() =>
  userStore.setState({ appMetadata: { authorization: { 'org-1': { role: 'member' } } } }),
);
afterEach(() => userStore.setState({ appMetadata: null }));

const Root = createNativeStackNavigator();
const Area = createNativeStackNavigator();

/**
 * Prints the parameters too, so a test can tell a kept destination from the fallback; a route
 * without parameters prints {}.
 */
function Shown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const stack = (Navigator: typeof Root, names: readonly string[]) => (
  <Navigator.Navigator screenOptions={{ headerShown: false }}>
    {names.map((name) => (
      <Navigator.Screen key={name} name={name} component={Shown} />
    ))}
  </Navigator.Navigator>
);

// The signed-in area comes after the splash, as in the app.
function SignedIn() {
  // These names join the reachable routes only once this nested navigator is mounted and focused.
  return stack(Area, ['OVKBottomTabs', 'Events', 'EventsDetails', 'Notifications']);
}

/**
 * The first name is the initial route, so a mount with nothing waiting shows Home.
 */
function mount(names: readonly string[]) {
  return render(
    <NavigationContainer ref={navigationRef}>{stack(Root, names)}</NavigationContainer>,
  );
}

function mountSplashThenSignedIn() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={Shown} />
        <Root.Screen name="AppNavigator" component={SignedIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const opened = (data: Record<string, unknown>): PushMessage => ({ messageId: 'm1', data });
const event = (eventId: string) =>
  opened({ notificationType: 'EVENT_NOTIFICATION', eventId, orgId: 'org-1' });
const shown = async () => (await screen.findByTestId('shown')).props.children as string;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a message opened before the navigator is ready', () => {
  it('is kept and opened once it is; of two, the later one', async () => {
    handleNotificationOpen(event('ev-1'));
    // The container is not ready, so this only replaces the destination that ev-1 left.
    handleNotificationOpen(event('ev-2'));
    mount(['Home', 'Events', 'EventsDetails']);
    expect(await shown()).toBe('EventsDetails {"eventId":"ev-2","orgId":"org-1","initial":false}');
  });

  it('opens the events list when the mounted navigators refuse its route', async () => {
    // This type leads to the bottom tabs, which the tree below does not register, while Events is
    // there as the fallback. The fallback is dispatched without parameters, hence no initial in
    // the expected text.
    handleNotificationOpen(opened({ notificationType: 'INITIAL_READINGS_RECEIVED' }));
    mount(['Home', 'Events', 'EventsDetails']);
    expect(await shown()).toBe('Events {}');
  });

  it('waits through the splash for the navigator that knows its route', async () => {
    mountSplashThenSignedIn();
    expect(await shown()).toBe('Splash {}');
    // The container is ready by now, but only Splash and AppNavigator are reachable, so the
    // destination goes on waiting.
    handleNotificationOpen(event('ev-3'));
    expect(await shown()).toBe('Splash {}');

    // Mounting the signed-in area changes the navigation state, and that event makes the waiting
    // destination open.
    act(() => navigationRef.navigate('AppNavigator' as never));
    expect(await shown()).toBe('EventsDetails {"eventId":"ev-3","orgId":"org-1","initial":false}');
  });

  it('is opened once only', async () => {
    // An unknown type leads to the Notifications route.
    handleNotificationOpen(opened({ notificationType: 'SOMETHING_NEW' }));
    const { unmount } = mount(['Home', 'Events', 'Notifications']);
    expect(await shown()).toBe('Notifications {"initial":false}');
    unmount();
    mount(['Home', 'Events', 'Notifications']);
    expect(await shown()).toBe('Home {}');
  });
});
