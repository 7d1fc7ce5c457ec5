// The web build runs two packages with changes of ours (patches/, applied by postinstall). These
// fail when a patch stops applying, e.g. after an upgrade.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';

// The window's click listeners, where the page's clicks arrive.
const page = new EventTarget();
const win = globalThis as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
win.addEventListener = page.addEventListener.bind(page);
win.removeEventListener = page.removeEventListener.bind(page);

// An element of this tag, as far as the responder asks (its closest match among selectors).
const element = (tag: string) => ({
  closest: (selectors: string) => (selectors.split(', ').includes(tag) ? {} : null),
});
// react-native-web draws a control with role="button" as a <button>.
let target = element('button');

const touchEvent = (type: string, pageX: number, pageY: number) => {
  const touch = { pageX, pageY, identifier: 0 };
  return {
    persist() {},
    nativeEvent: {
      type,
      target,
      touches: type === 'touchstart' ? [touch] : [],
      changedTouches: [touch],
      pageX,
      pageY,
    },
  };
};

function tap(config: object, to: [number, number] = [100, 200]) {
  const onPress = jest.fn();
  const responder = new PressResponder({ ...config, onPress });
  const handlers = responder.getEventHandlers();
  handlers.onResponderGrant(touchEvent('touchstart', 100, 200));
  const lifted = () => handlers.onResponderRelease(touchEvent('touchend', ...to));
  return { onPress, handlers, responder, lifted };
}

function click(pageX: number, pageY: number) {
  const event = new Event('click', { cancelable: true });
  Object.defineProperties(event, { pageX: { value: pageX }, pageY: { value: pageY } });
  page.dispatchEvent(event);
  return event;
}

describe('react-native-web presses', () => {
  afterEach(() => jest.useRealTimers());

  it('presses once when the finger lifts and swallows the click that follows', () => {
    const { onPress, handlers, lifted } = tap({});
    lifted();
    const under = jest.fn();
    page.addEventListener('click', under);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The browser's click after the tap, wherever it lands, presses nothing.
    expect(click(102, 203).defaultPrevented).toBe(true);
    expect(under).not.toHaveBeenCalled();
    // Only one click per tap is swallowed: the next is a click of its own.
    handlers.onClick({ ...click(100, 200), altKey: false, stopPropagation() {} });
    expect(under).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    page.removeEventListener('click', under);
  });

  it('leaves a press on a text field to the click', () => {
    target = element('input');
    const { onPress, lifted } = tap({});
    lifted();
    target = element('button');
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the finger moved', {}, [100, 230]],
    ['the button is disabled', { disabled: true }, [100, 200]],
  ] as [string, object, [number, number]][])(
    'leaves the press to the click when %s',
    (_, config, to) => {
      const { onPress, lifted } = tap(config, to);
      lifted();
      expect(onPress).not.toHaveBeenCalled();
      expect(click(...to).defaultPrevented).toBe(false);
    },
  );

  it('does not press on release after a long press', () => {
    jest.useFakeTimers();
    const { onPress, lifted } = tap({ onLongPress: jest.fn() });
    jest.advanceTimersByTime(1000);
    lifted();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a click far from the tap through, and forgets a tap after a second', () => {
    jest.useFakeTimers();
    const { lifted } = tap({});
    lifted();
    expect(click(300, 600).defaultPrevented).toBe(false);
    jest.advanceTimersByTime(1500);
    expect(click(100, 200).defaultPrevented).toBe(false);
  });
});

describe('the stack card', () => {
  const source = readFileSync(
    join(
      __dirname,
      '../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
    ),
    'utf8',
  );

  it.each([
    ['reads the body size once per resize', /bodySize === undefined/],
    ['rewrites the height style only when it changed', /vh === writtenVh/],
  ])('%s', (_, change) => {
    expect(source).toMatch(change);
  });
});
