// The web's gesture root comes from gesture-handler's own modules by path (GestureRoot.web.tsx):
// an upgrade that moves them, or stops the root providing the context its gestures read, fails here.
import { render, screen } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';
import { Text, type ViewProps } from 'react-native';
import RootContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

// The file Metro picks for the web; jest, resolving for a phone, would pick the native one.
const WebRoot: ComponentType<ViewProps> = jest.requireActual(
  'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web',
).default;

function Probe() {
  return <Text>{useContext(RootContext) ? 'inside the root' : 'outside'}</Text>;
}

describe("gesture-handler's web root by path", () => {
  it('gives its children the context gestures look for, and passes the style on', () => {
    render(
      <WebRoot style={{ flex: 1 }} testID="root">
        <Probe />
      </WebRoot>,
    );
    expect(screen.getByText('inside the root')).toBeOnTheScreen();
    expect(screen.getByTestId('root')).toHaveStyle({ flex: 1 });
  });
});
