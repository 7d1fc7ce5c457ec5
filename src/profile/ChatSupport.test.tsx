/*
 * Opens the chat support screen by its route and checks the order of avatar and bubble, the exact
 * sample text, and a draft that neither the send picture nor the keyboard key turns into a
 * message. The helpers query the screen at each call, so they see the tree as it stands after the
 * latest event. The last test leaves the screen and enters it again to show that the draft is
 * dropped.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { routes } from '../navigation';
import { back, openScreen, push, routeNames, settle } from '../testing/app';

// The fake clock has to be in place before the screen opens, so that timers started while opening
// are fake too; the real one returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The character after the first "Lorem Ipsum" is a no-break space.
const MESSAGE =
  "Lorem Ipsum\u00A0is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

const input = () => screen.getByLabelText('Type Your Messeage');
const messageRows = () => screen.getAllByTestId('chat-message');

/** Which of the row's two pieces comes first, reading left to right. */
function order(row: ReturnType<typeof messageRows>[number]) {
  const pieces = row.children.filter((child) => typeof child !== 'string');
  // The test ID is looked for on the piece itself as well as inside it, because the avatar's
  // wrapper, a direct child of the row, carries it. What is not an avatar counts as the bubble.
  return pieces.map((piece) =>
    within(piece).queryByTestId('chat-avatar', { includeHiddenElements: true }) ||
    piece.props.testID === 'chat-avatar'
      ? 'avatar'
      : 'bubble',
  );
}

describe('chat support', () => {
  it('shows two messages, the avatar on the right of the first and on the left of the second', () => {
    openScreen(routes.ChatSupport);
    expect(screen.getByRole('heading', { name: 'Chat Support' })).toBeTruthy();
    const rows = messageRows();
    expect(rows).toHaveLength(2);
    expect(rows.map(order)).toEqual([
      ['bubble', 'avatar'],
      ['avatar', 'bubble'],
    ]);
    // Child order equals left-to-right order only in a plain row; with row-reverse the check above
    // would pass while the picture showed the opposite.
    for (const row of rows) expect(row).toHaveStyle({ flexDirection: 'row' });
  });

  it('holds the sample text word for word in both bubbles, no-break space included', () => {
    openScreen(routes.ChatSupport);
    // Text queries fold every kind of space into one, so compare the raw strings.
    const texts = messageRows().map((row) => within(row).getByText(/Lorem/).props.children);
    expect(texts).toEqual([MESSAGE, MESSAGE]);
    // Guards the expected text too: the first no-break space must sit at index 11, right after the
    // eleven characters of "Lorem Ipsum".
    expect(texts[0].indexOf('\u00A0')).toBe('Lorem Ipsum'.length);
  });

  it('opens with an empty field under the hint', () => {
    openScreen(routes.ChatSupport);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Type Your Messeage');
  });

  it('keeps the typed text and adds no message on the send image or the keyboard key', () => {
    openScreen(routes.ChatSupport);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.changeText(input(), 'Where is my refund?');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The press and the keyboard key are the two ways a user would try to send, so both are tried
    // before anything is checked.
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'Where is my refund?' } });
    settle();
    expect(input().props.value).toBe('Where is my refund?');
    expect(messageRows()).toHaveLength(2);
    expect(screen.queryByText('Where is my refund?')).toBeNull();
    expect(routeNames().at(-1)).toBe('/ChatSupport');
  });

  it('shows an empty field again after closing and reopening', () => {
    openScreen(routes.ChatSupport);
    fireEvent.changeText(input(), 'hello');
    back();
    // Proves that the screen was really left; otherwise the empty field below would say nothing
    // about reopening.
    expect(routeNames().at(-1)).not.toBe('/ChatSupport');
    push(routes.ChatSupport);
    expect(input().props.value).toBe('');
  });
});
