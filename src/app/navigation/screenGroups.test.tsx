/*
 * Checks that a group's screen is drawn at once when its code was fetched ahead, and behind the
 * spinner otherwise. The events group is replaced by one small screen.
 */
import { initializeI18n } from '@/i18n';
import { render, screen } from '@test/render';

import { groupScreen, preloadScreenGroups } from './screenGroups';

jest.mock('./groups/eventsGroup', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { screens: { Feed: () => <Label>feed</Label> } };
});

beforeAll(() => initializeI18n('en'));

describe('screens of a group', () => {
  it('are drawn at once once the group was fetched ahead, without the spinner', async () => {
    const Feed = groupScreen('events', 'Feed');
    await preloadScreenGroups(['events']);
    render(<Feed />);
    expect(screen.getByText('feed')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('not fetched ahead show the spinner until their code is there', async () => {
    const Feed = groupScreen('events', 'Feed');
    render(<Feed />);
    // This is read synchronously after the render, before the loader can settle; the next line
    // then waits for the screen.
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('feed')).toBeOnTheScreen();
  });
});

