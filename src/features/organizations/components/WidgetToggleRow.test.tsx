/*
 * Checks that a catalogue line offers a switch when the organization's plan covers the widget and
 * the tier badge otherwise. The plan is set in the shared store before each render, and the store
 * is reset between tests.
 */
import { EPlan, orgStore, WidgetToggleRow } from '@/features/organizations';
import { initializeI18n } from '@/i18n';
import { fireEvent, renderWithProviders, screen } from '@test/render';

// The badge calls this hook when it renders, even if nobody presses it.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  useTelemetry: () => ({ trackCustomEvent: jest.fn() }),
}));

beforeAll(() => initializeI18n('en'));
beforeEach(() => orgStore.getState().resetStore());

describe('a catalogue line', () => {
  it('shows a labelled switch with its state when the plan covers the widget', () => {
    orgStore.setState({ plan: EPlan.Pro });
    const onToggle = jest.fn();
    renderWithProviders(
      <WidgetToggleRow title="Dew Point" isEnabled plan={EPlan.Pro} onToggle={onToggle} />,
    );
    // No accessibility label is passed, so the switch takes its name from the title.
    const control = screen.getByRole('switch', { name: 'Dew Point' });
    expect(control).toBeChecked();
    fireEvent(control, 'valueChange', false);
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a Pro widget for a Free organization', EPlan.Free, EPlan.Pro],
    ['a coming-soon widget for any plan', EPlan.Sensors, EPlan.ComingSoon],
  ])('shows the tier badge instead of a switch for %s', (_, orgPlan, plan) => {
    orgStore.setState({ plan: orgPlan });
    renderWithProviders(
      <WidgetToggleRow title="UV Index" isEnabled={false} plan={plan} onToggle={jest.fn()} />,
    );
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('UV Index')).toBeOnTheScreen();
    // The button is the badge's own frame, which takes the place of the switch while the title
    // stays visible.
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});
