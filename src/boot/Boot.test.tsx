// The boot splash stays over the app until the app's own splash has drawn its logo, so the
// change from one to the other shows no empty frame.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import Boot from './Boot';
import { SplashHandOver } from './handOver';
import { SplashPicture } from '../onboarding/SplashPicture';

jest.mock('../theme/contrast', () => ({
  ...jest.requireActual('../theme/contrast'),
  moreContrastRequested: async () => false,
}));

// Stands for the app: draws nothing at first, as the real one may for a few frames, then its
// splash; a press takes it away before its logo is drawn.
function MockApp() {
  const handOver = useContext(SplashHandOver);
  const [shown, setShown] = useState<'nothing' | 'splash' | 'gone'>('nothing');
  return (
    <>
      <Pressable onPress={() => setShown('splash')}>
        <Text>show splash</Text>
      </Pressable>
      <Pressable onPress={() => setShown('gone')}>
        <Text>leave</Text>
      </Pressable>
      {shown === 'splash' ? <SplashPicture onDrawn={handOver} /> : null}
      {shown === 'gone' ? <MockGone onGone={handOver} /> : null}
    </>
  );
}

function MockGone({ onGone }: { onGone: () => void }) {
  useEffect(onGone, [onGone]);
  return null;
}

jest.mock('./stages', () => ({
  loadApp: async () => ({ default: MockApp, prepare: async () => {} }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const logos = () => screen.queryAllByLabelText('Zelvano', { includeHiddenElements: true });
const frames = () => act(() => jest.advanceTimersByTime(100));

async function started() {
  render(<Boot />);
  await act(async () => {
    for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(20);
  });
  screen.getByText('show splash');
}

test.each([
  ['its splash logo is drawn', 'show splash'],
  ['its splash went away before drawing', 'leave'],
])('the boot splash covers the app until %s', async (_, press) => {
  await started();
  // The app is there but has drawn nothing: the boot logo is still the one on screen.
  expect(logos()).toHaveLength(1);
  frames();
  expect(logos()).toHaveLength(1);

  fireEvent.press(screen.getByText(press));
  if (press === 'show splash') {
    expect(logos()).toHaveLength(2);
    frames();
    // Not before the app's logo has loaded.
    expect(logos()).toHaveLength(2);
    fireEvent(logos()[0], 'load');
  }
  frames();
  expect(logos()).toHaveLength(press === 'show splash' ? 1 : 0);
});
