// expo-video throws when imported under Jest: a player that records what it is told and
// emits the events a test sends it, and a view that renders nothing of its own.
import { type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  source: unknown;
  muted = false;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  playing = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

export const players: FakeVideoPlayer[] = [];
export const fullscreenRequests = jest.fn(async () => undefined);

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

interface FakeViewProps {
  ref?: Ref<unknown>;
  player: FakeVideoPlayer;
  onFullscreenExit?: () => void;
  testID?: string;
}

export function VideoView({ ref, onFullscreenExit, testID }: FakeViewProps) {
  useImperativeHandle(ref, () => ({
    enterFullscreen: fullscreenRequests,
    exitFullscreen: async () => onFullscreenExit?.(),
  }));
  return <View testID={testID} accessibilityHint="video" {...{ onFullscreenExit }} />;
}
