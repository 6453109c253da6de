import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadAnimatedParts } from '../lazyAnimatedParts';
import { OVKCarousel } from './OVKCarousel';

const renderItem = (item: string) => <Text>{item}</Text>;

// The carousel settles its layout over a few frames.
const settle = async () => {
  await act(async () => {}); // the library loads on first use
  await act(async () => jest.advanceTimersByTime(500));
};

// Loaded once up front, so no test pays for the first transform of the library.
beforeAll(() => loadAnimatedParts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([[[]], [undefined]])('draws an empty carousel for data %j', async (data) => {
  render(<OVKCarousel data={data} renderItem={renderItem} />);
  await settle();
  expect(screen.queryByText(/./)).toBeNull();
});

it('draws its items', async () => {
  render(<OVKCarousel data={['Pinecrest', 'Seaview']} renderItem={renderItem} />);
  await settle();
  expect(screen.getByText('Pinecrest')).toBeOnTheScreen();
});
