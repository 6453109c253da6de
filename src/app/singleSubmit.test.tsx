/*
 * Checks that a create is sent once per press, and never again on its own after a failure. Each
 * row of CREATES supplies a hook, its variables and its path; mountSubmit puts the hook behind a
 * button, the tests press it, and the recorder counts the POSTs that left. The button's disabled
 * state stands for the mutation being under way, so waiting until it is enabled again means
 * waiting until the request has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { RootRoutes } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { useCreateEventNote } from '@/features/events/notes';
import { useCreateOrg } from '@/features/organizationFlows';
import { useInviteUser } from '@/features/organizationFlows/members';
import { orgStore } from '@/features/organizations';
import { useCreateArea } from '@/features/places';
import { useCreateThreshold } from '@/features/thresholds';
import {
  EGddTrackerThresholdType,
  EGddTrackerType,
  useCreateGddTracker,
} from '@/features/trackers';
import { initializeI18n } from '@/i18n';
import { OVKButton } from '@/ui/kit';
import { clearAllToasts } from '@/ui/kit/basic/toast/toastStore';
import { DEMO_ORG_ID, DEMO_OWNER_EMAIL } from '@mock-api/db';
import { mountFlow } from '@test/flowHarness';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';
import { signInDemoUser } from '@test/signedInUser';

interface SubmitHook {
  /**
   * A function that takes any particular type can stand in for one that takes never, so hooks with
   * different variables fit this one interface. The price is the cast where mutate is called.
   */
  mutate: (variables: never) => void;
  isPending: boolean;
}

// Every create of the app: its hook, what the form hands it, and the path it posts to.
const CREATES: [string, () => SubmitHook, unknown, string][] = [
  [
    'a note',
    () => useCreateEventNote(),
    { content: 'Greens cut', images: [], timestamp: '2026-06-01T08:00:00.000Z' },
    '/notes',
  ],
  [
    'an organization',
    () => useCreateOrg(),
    { name: 'Riverside Park', type: 'golf', location: { lat: 36.57, lng: -121.95 } },
    '/org',
  ],
  [
    'a tracker',
    () => useCreateGddTracker(),
    {
      payload: {
        name: 'Greens PGR',
        type: EGddTrackerType.TURF,
        thresholdType: EGddTrackerThresholdType.ACCUMULATED_GDD,
        threshold: 200,
        baseTemperature: 10,
        startDate: '2026-06-01',
        targets: [],
        temperatureUnit: 'C',
      },
    },
    '/tracker',
  ],
  ['a threshold profile', () => useCreateThreshold(), 'Tees', '/thresholds'],
  [
    'an invitation',
    () => useInviteUser(),
    { email: 'robin.new@parks.example', name: 'Robin New' },
    '/users',
  ],
  [
    'an area',
    () => useCreateArea(),
    { name: 'Green 19', type: 'green', soil: null, species: null, species2: null },
    '/areas/create',
  ],
];

let recorder: ReturnType<typeof recordRequests>;
/**
 * The method is compared too, so a GET of a list on the same path is not counted. recorder is read
 * at call time, which gives the one made for the current test.
 */
const posts = (path: string) =>
  recorder.requests.filter((request) => request.method === 'POST' && request.path === path);

/** A submit button on the hook; one press calls it twice, as a double click does before a render. */
function mountSubmit(useSubmit: () => SubmitHook, variables: unknown) {
  // Declared inside so that it closes over the hook of this row. The hook stays the same for as
  // long as the form is mounted, as React requires.
  function Form() {
    const { mutate, isPending } = useSubmit();
    const submit = () => mutate(variables as never);
    return (
      <OVKButton
        isLoading={isPending}
        onPress={() => {
          // Both calls come from the same render, before isPending can disable the button. The
          // button therefore cannot stop the second one; the hook's mutate has to.
          submit();
          submit();
        }}
        buttonProps={{ testID: 'submit' }}
      >
        Save
      </OVKButton>
    );
  }
  mountFlow({
    navigator: RootRoutes.AppNavigator,
    routes: ['Form'],
    screens: { Form },
    initialRoute: 'Form',
  });
}

beforeAll(() => initializeI18n('en'));
beforeEach(async () => {
  await signInDemoUser(DEMO_OWNER_EMAIL);
  orgStore.getState().setOrgSettings({ _id: DEMO_ORG_ID, name: 'Pinecrest Golf Club' });
  clearAllToasts();
  // Started last, so that requests made while signing in are not recorded.
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  // A test can end with its form and toasts still mounted, so the store change is wrapped in act.
  act(() => clearAllToasts());
  queryClient.clear();
});

describe.each(CREATES)('creating %s', (_create, useSubmit, variables, path) => {
  it('sends one request for a double press, busy from the press until it ends', async () => {
    mountSubmit(useSubmit, variables);
    fireEvent.press(await screen.findByTestId('submit'));
    // Checked without waiting: the button has to be busy as soon as the press returns.
    expect(screen.getByTestId('submit')).toBeDisabled();
    // A press on a disabled button does not reach onPress, so this adds no request.
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen.getByTestId('submit')).toBeEnabled());
    expect(posts(path)).toHaveLength(1);
  });

  // In the first case the server answers with a failure, in the second the connection breaks.
  // After a lost answer the client cannot know whether the record was made, so sending again by
  // itself could create it twice.
  it.each([
    ['an error answer', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })],
    ['a lost answer', () => HttpResponse.error()],
  ])('is not sent again after %s, and can be sent again by hand', async (_fault, answer) => {
    server.use(http.post(`${Config.apiUrl}${path}`, answer));
    mountSubmit(useSubmit, variables);
    fireEvent.press(await screen.findByTestId('submit'));
    await waitFor(() => expect(screen.getByTestId('submit')).toBeEnabled());
    // The button is enabled only after the mutation has settled, so an automatic repeat would
    // already be in this count.
    expect(posts(path)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('submit'));
    // The new press again calls submit twice and adds one request: 1 + 1 = 2. It is awaited
    // because the request leaves some time after the press.
    await waitFor(() => expect(posts(path)).toHaveLength(2));
  });
});
