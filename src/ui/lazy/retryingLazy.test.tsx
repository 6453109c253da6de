import { onlineManager } from '@tanstack/react-query';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { initializeI18n } from '@/i18n';
import { act, fireEvent, render, screen } from '@test/render';

import { retryingLazy } from './retryingLazy';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

class OuterBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>app-wide error</Text> : this.props.children;
  }
}

// A chunk that fails `failures` times before it arrives.
function flakyChunk(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading module /_expo/static/js/web/diary.js failed.');
    return Loaded;
  });
  const Part = retryingLazy(load, { fallback: <Text>loading</Text>, frame: 'inline' });
  render(
    <OuterBoundary>
      <Text>tab bar</Text>
      <Part label="diary" />
    </OuterBoundary>,
  );
  return load;
}

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => act(() => onlineManager.setOnline(true)));

describe('a lazy part whose code does not arrive', () => {
  it('offline: says so in its place, keeps what is around it, and loads once the connection returns', async () => {
    act(() => onlineManager.setOnline(false));
    const load = flakyChunk(1);
    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    expect(screen.getByText('Details are currently not available.')).toBeOnTheScreen();
    expect(screen.getByText('tab bar')).toBeOnTheScreen();
    expect(screen.queryByText('app-wide error')).toBeNull();

    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('diary')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('online: offers a retry that fetches it again', async () => {
    const load = flakyChunk(2);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('diary')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a fault of the loaded part itself still reaches the app-wide boundary', async () => {
    function Broken(): null {
      throw new Error('render fault');
    }
    const Part = retryingLazy(async () => Broken, { fallback: <Text>loading</Text> });
    render(
      <OuterBoundary>
        <Part />
      </OuterBoundary>,
    );
    expect(await screen.findByText('app-wide error')).toBeOnTheScreen();
  });
});

describe('a lazy part fetched ahead', () => {
  it('draws at once on its first render, without its fallback', async () => {
    const Part = retryingLazy(async () => Loaded, { fallback: <Text>loading</Text> });
    await Part.preload();
    render(<Part label="landing" />);
    expect(screen.getByText('landing')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('whose fetch failed is fetched again when drawn, with its failure state if that fails too', async () => {
    act(() => onlineManager.setOnline(false));
    const load = jest.fn(async () => {
      throw new Error('Loading module /_expo/static/js/web/landing.js failed.');
    });
    const Part = retryingLazy(load, { fallback: <Text>loading</Text> });
    await expect(Part.preload()).resolves.toBeUndefined();
    render(<Part />);
    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
