import { initializeI18n } from '@/i18n';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { OVKInfoActionCard, OVKInfoActionCardMode } from './OVKInfoActionCard';

const mockCopy = jest.fn((_text: string) => Promise.resolve(true));
jest.mock('@/platform/clipboard', () => ({ copyText: (text: string) => mockCopy(text) }));
const mockSuccessToast = jest.fn();
jest.mock('../basic/toast', () => ({
  ...jest.requireActual('../basic/toast'),
  useOVKToast: () => ({ successToast: mockSuccessToast }),
}));

beforeAll(() => initializeI18n('en'));

const card = () => screen.getByTestId('info-action-card');

describe('OVKInfoActionCard', () => {
  it('copies a numeric value as text and says so once per press', async () => {
    renderWithProviders(
      <OVKInfoActionCard title="Sensor id" value={1042} mode={OVKInfoActionCardMode.COPY} />,
    );
    fireEvent.press(card());
    await waitFor(() => expect(mockSuccessToast).toHaveBeenCalledTimes(1));
    expect(mockCopy).toHaveBeenCalledWith('1042');
    expect(mockSuccessToast).toHaveBeenCalledWith('Copied to clipboard');
  });

  it.each([
    OVKInfoActionCardMode.EDIT,
    OVKInfoActionCardMode.REDIRECT,
    OVKInfoActionCardMode.NAVIGATE,
  ])('%s runs onPress, unless disabled or loading', (mode) => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <OVKInfoActionCard title="Name" value="Green 1" mode={mode} onPress={onPress} />,
    );
    fireEvent.press(card());
    rerender(
      <OVKInfoActionCard title="Name" value="Green 1" mode={mode} onPress={onPress} isDisabled />,
    );
    fireEvent.press(card());
    rerender(
      <OVKInfoActionCard title="Name" value="Green 1" mode={mode} onPress={onPress} isLoading />,
    );
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
    [1, false],
  ])('a toggle row with value %s reports %s from the row and from its switch', (value, next) => {
    const onToggle = jest.fn();
    renderWithProviders(
      <OVKInfoActionCard
        title="Alerts"
        value={value}
        mode={OVKInfoActionCardMode.TOGGLE}
        onToggle={onToggle}
      />,
    );
    expect(screen.getByTestId('info-action-value')).toHaveTextContent(
      value ? 'Enabled' : 'Disabled',
    );
    expect(screen.getByTestId('info-action-switch').props.value).toBe(Boolean(value));
    fireEvent.press(card());
    fireEvent(screen.getByTestId('info-action-switch'), 'valueChange', next);
    expect(onToggle.mock.calls).toEqual([[next], [next]]);
  });

  it('a disabled toggle row keeps its switch still', () => {
    const onToggle = jest.fn();
    renderWithProviders(
      <OVKInfoActionCard
        title="Alerts"
        value
        mode={OVKInfoActionCardMode.TOGGLE}
        onToggle={onToggle}
        isDisabled
      />,
    );
    expect(screen.getByTestId('info-action-switch')).toBeDisabled();
    fireEvent.press(card());
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('while loading shows a spinner instead of the switch', () => {
    renderWithProviders(
      <OVKInfoActionCard title="Alerts" value mode={OVKInfoActionCardMode.TOGGLE} isLoading />,
    );
    expect(screen.queryByTestId('info-action-switch')).toBeNull();
    expect(screen.getByTestId('ovk-spinner')).toBeOnTheScreen();
  });

  it('shows the read-only badge only for view rows that ask for it', () => {
    const { rerender } = renderWithProviders(
      <OVKInfoActionCard title="Plan" value="Pro" mode={OVKInfoActionCardMode.VIEW} viewOnlyInfo />,
    );
    expect(screen.getByText('Read only')).toBeOnTheScreen();
    rerender(<OVKInfoActionCard title="Plan" value="Pro" mode={OVKInfoActionCardMode.VIEW} />);
    expect(screen.queryByText('Read only')).toBeNull();
  });

  it('puts the suffix after the value with one space', () => {
    renderWithProviders(
      <OVKInfoActionCard
        title="Depth"
        value={12}
        valueSuffix="cm"
        mode={OVKInfoActionCardMode.VIEW}
      />,
    );
    expect(screen.getByTestId('info-action-value')).toHaveTextContent('12 cm');
  });
});
