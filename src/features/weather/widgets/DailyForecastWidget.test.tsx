import { orgStore } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { act, renderWithProviders, screen } from '@test/render';

import { DailyForecastWidget } from '.';

// Where the first row not yet drawn sits in the window; the test runner cannot lay out.
let mockStandInTop: number | undefined;
jest.mock('@/ui/loading/useStagedMount', () => ({
  ...jest.requireActual('@/ui/loading/useStagedMount'),
  topInWindow: () => mockStandInTop,
}));

const NOW = '2024-07-10T17:00:00Z';
const week = {
  daily: Array.from({ length: 7 }, (_, index) => ({
    timestamp: new Date(Date.parse('2024-07-11T03:00:00Z') + index * 86_400_000).toISOString(),
    conditionCode: 'clear',
    temperatureMin: 60 + index,
    temperatureMax: 80 + index,
    precipitationProbability: 10 * index,
  })),
};
const drawnRows = () => screen.queryAllByLabelText(/^(Today|Mon|Tue|Wed|Thu|Fri|Sat|Sun): /);

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });
  orgStore.setState({ timezone: 'America/Chicago' });
});
afterEach(() => jest.useRealTimers());

describe('DailyForecastWidget rows', () => {
  it.each([
    // A tall window shows the whole card: nothing may arrive after the first frame.
    ['in view', 0, 7],
    ['below the window', 10_000, 2],
    ['where the platform cannot tell', undefined, 2],
  ])(
    'with the next row %s, draws %d rows before the first frame and all a frame later',
    (_, top, first) => {
      mockStandInTop = top;
      renderWithProviders(<DailyForecastWidget data={week} units="us" />);
      expect(drawnRows()).toHaveLength(first);

      act(() => jest.advanceTimersByTime(20));
      expect(drawnRows()).toHaveLength(7);
    },
  );
});
