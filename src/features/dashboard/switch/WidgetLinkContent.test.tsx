/*
 * Renders the side sheet's body for different widget ids and checks by test id which view appears.
 * The render helper supplies the query client, the portal and the deferred-save provider around
 * it, while the API header and the organization are set globally before each case.
 */
import '@test/deferredSaves';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { clearDefaultAPIAuthHeader, setDefaultAPIAuthHeader } from '@/core/api';
import { WidgetId } from '@/core/widgets';
import { EPlan, orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { DEMO_ORG_ID, DEMO_OWNER_TOKEN } from '@mock-api/db';
import { render, screen } from '@test/render';

import { MutationDataProvider } from '@/features/deferredSaves';
import { WidgetLinkContent } from './WidgetLinkContent';

// Only useTelemetry is replaced; the rest of the module stays real for the other code that imports
// it.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: jest.fn() }),
}));

const renderContent = (id: string, params?: object) => {
  // A new client for each render keeps cached answers from reaching the next case, and without
  // retries a failing query reports its error at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <PortalProvider>
        <MutationDataProvider refreshSession={async () => null}>{children}</MutationDataProvider>
      </PortalProvider>
    </QueryClientProvider>
  );
  return render(<WidgetLinkContent id={id} params={params} />, { wrapper });
};

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  setDefaultAPIAuthHeader({ accessToken: DEMO_OWNER_TOKEN });
  orgStore.setState({ _id: DEMO_ORG_ID, plan: EPlan.Sensors });
});
afterEach(() => clearDefaultAPIAuthHeader());

describe('the side sheet body', () => {
  it.each([
    [WidgetId.DiseaseRiskMonitor, undefined, 'pest-model-DollarSpotSmithModelRisk'],
    [WidgetId.WeatherEventsMonitor, undefined, 'weather-event-highTemp'],
    [WidgetId.GddTracker, { id: 'tracker-greens-pgr', name: 'Greens' }, 'tracker-action-pause'],
  ])('of %s shows its settings', async (id, params, shown) => {
    renderContent(id, params);
    // findByTestId waits, since the expected element need not be there on the first render.
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  // Empty parameters give an empty tracker id, which renders nothing; the spray widget has no case
  // of its own and falls to the default.
  it.each([
    ['a tracker widget without its tracker', WidgetId.GddTracker, {}],
    ['another widget', WidgetId.SprayWindowMonitor, undefined],
  ])('of %s shows no tracker', (_case, id, params) => {
    renderContent(id, params);
    expect(screen.queryByTestId('tracker-details')).toBeNull();
  });
});
