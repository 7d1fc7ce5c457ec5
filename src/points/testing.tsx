// A stand-in for expo-video in the points tests: a player the test drives by hand.
// Hand it to jest.mock('expo-video', ...) as the module: its `fakeVideo` export.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (event: never) => void;
type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

export class FakePlayer {
  status: Status = 'loading';
  playing = false;
  currentTime = 0;
  duration = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: { uri: string }) {}

  play = jest.fn(() => this.setPlaying(true));
  pause = jest.fn(() => this.setPlaying(false));
  replay = jest.fn(() => {
    this.currentTime = 0;
    this.setPlaying(true);
  });
  release = jest.fn();

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /** The clip has loaded: its size and length are known. */
  becomeReady(size = { width: 1280, height: 720 }, duration = 2) {
    this.videoTrack = { size };
    this.duration = duration;
    this.setStatus('readyToPlay');
  }

  fail() {
    this.setStatus('error');
  }

  /** Playback reaches the end of the clip without anyone tapping. */
  playToEnd() {
    this.currentTime = this.duration;
    this.setPlaying(false);
    this.emit('playToEnd', undefined);
  }

  setStatus(status: Status) {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus });
  }

  private setPlaying(isPlaying: boolean) {
    const oldIsPlaying = this.playing;
    this.playing = isPlaying;
    if (oldIsPlaying !== isPlaying) this.emit('playingChange', { isPlaying, oldIsPlaying });
  }

  private emit(name: string, event: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(event as never));
  }
}

/** Every player made since the last `clearPlayers`, oldest first. */
export const players: FakePlayer[] = [];

const making = { readyAtOnce: false };

/** Forgets the players made so far; new players start loading. */
export function clearPlayers() {
  players.length = 0;
  making.readyAtOnce = false;
}

/** New players are ready as soon as they are made, before anything listens to them. */
export function makePlayersReadyAtOnce() {
  making.readyAtOnce = true;
}

const FakeVideoView = forwardRef<unknown, ViewProps>(function FakeVideoView(props, ref) {
  useImperativeHandle(ref, () => ({ nativeRef: { current: null } }));
  return <View testID="video-view" style={props.style} />;
});

export const fakeVideo = {
  createVideoPlayer: (source: { uri: string }) => {
    const player = new FakePlayer(source);
    if (making.readyAtOnce) player.becomeReady();
    players.push(player);
    return player;
  },
  VideoView: FakeVideoView,
};
