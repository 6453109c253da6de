/*
 * Renders the header inside a small hand-made navigation object and checks it with its default
 * flags and with the title and back button switched off.
 */
import { NavigationContext } from '@react-navigation/native';

import { initializeI18n } from '@/i18n';
import { fireEvent, render, screen } from '@test/render';

import { AreaHeader } from './AreaHeader';

const navigation = {
  // The back button is drawn only when there is somewhere to go back to, so the first test depends
  // on this answer.
  canGoBack: () => true,
  goBack: jest.fn(),
  isFocused: () => true,
  // Subscribing has to return an unsubscribe function, because effects call it on unmount.
  addListener: () => () => {},
};
const renderHeader = (props: Partial<Parameters<typeof AreaHeader>[0]> = {}) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <AreaHeader title="Green 12" onEditAreaPress={jest.fn()} {...props} />
    </NavigationContext.Provider>,
  );

// The edit button is looked up by its English label, so the texts must be loaded before the first
// render.
beforeAll(() => initializeI18n('en'));

describe('AreaHeader', () => {
  it('shows the title, the back button and the edit button, which calls back', () => {
    const onEditAreaPress = jest.fn();
    renderHeader({ onEditAreaPress });
    expect(screen.getByText('Green 12')).toBeTruthy();
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Area' }));
    expect(onEditAreaPress).toHaveBeenCalledTimes(1);
  });

  it('without its title and back button keeps the edit button', () => {
    renderHeader({ showTitle: false, showBackButton: false });
    expect(screen.queryByText('Green 12')).toBeNull();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Area' })).toBeTruthy();
  });
});
