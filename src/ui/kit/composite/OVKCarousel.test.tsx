import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OVKCarousel } from './OVKCarousel';

const renderItem = (item: string) => <Text>{item}</Text>;

// The carousel settles its layout over a few frames.
const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([[[]], [undefined]])('draws an empty carousel for data %j', (data) => {
  render(<OVKCarousel data={data} renderItem={renderItem} />);
  settle();
  expect(screen.queryByText(/./)).toBeNull();
});

it('draws its items', () => {
  render(<OVKCarousel data={['Pinecrest', 'Seaview']} renderItem={renderItem} />);
  settle();
  expect(screen.getByText('Pinecrest')).toBeOnTheScreen();
});
