// The safe-area provider draws nothing until it has metrics; without a first set it draws the
// whole app a second time from its effect, in one task that no transition can split.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as SafeArea from 'react-native-safe-area-context';

type Frame = typeof import('./frame.web');

const { SafeAreaProvider, useSafeAreaFrame } = jest.requireActual<typeof SafeArea>(
  'react-native-safe-area-context',
);

/** The web frame module, in a window of this size. */
function webFrame(width: number, height: number): Frame {
  Object.assign(window, {
    innerWidth: width,
    innerHeight: height,
    devicePixelRatio: 1,
    addEventListener: () => {},
  });
  let frame!: Frame;
  jest.isolateModules(() => {
    // react-native for a phone has no removeEventListener, which the web's Dimensions has.
    const { Dimensions } = jest.requireActual('react-native');
    Dimensions.removeEventListener ??= () => {};
    frame = jest.requireActual('./frame.web');
  });
  return frame;
}

function Probe() {
  const { x, width, height } = useSafeAreaFrame();
  return <Text>{`frame ${x} ${width}×${height}`}</Text>;
}

describe('the first safe-area metrics on the web', () => {
  it.each([
    // a phone: the frame is the window
    [390, 844, { x: 0, y: 0, width: 390, height: 844 }],
    [360, 640, { x: 0, y: 0, width: 360, height: 640 }],
    // wider than a phone: a centred frame of 430
    [1280, 800, { x: 425, y: 0, width: 430, height: 800 }],
    [1281, 720, { x: 425.5, y: 0, width: 430, height: 720 }],
  ])('in a %i × %i window are the frame the app is drawn in, with no insets', (w, h, frame) => {
    expect(webFrame(w, h).initialSafeAreaMetrics()).toEqual({
      frame,
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });

  it('let the provider draw its children on its first render', () => {
    const { initialSafeAreaMetrics } = webFrame(1280, 800);
    render(
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('frame 425 430×800')).toBeOnTheScreen();
  });

  it('are needed: without them the provider waits for a measurement', () => {
    render(
      <SafeAreaProvider>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText(/^frame/)).toBeNull();
  });
});
