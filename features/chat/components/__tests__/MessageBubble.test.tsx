import { fireEvent, render, screen } from '@testing-library/react-native';

import { message } from '../../__tests__/fakeServer';
import { MessageBubble } from '../MessageBubble';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const placeholder = (text: string, isGenerating = true) =>
  message('temp-bot-1', text, 'BOT', { isGenerating });

describe('MessageBubble', () => {
  it.each([
    ['empty text while generating', placeholder(''), true],
    ['text while still marked generating', placeholder('Hel'), false],
    ['empty text, no longer generating', placeholder('', false), false],
  ])('shows the typing dots only for %s', (_case, entry, dots) => {
    render(<MessageBubble message={entry} isUser={false} botName="Mika" onLongPress={jest.fn()} />);
    expect(screen.queryByTestId('chat-typing-dots') !== null).toBe(dots);
  });

  it('shows a character message with its name and the user message without one', () => {
    const { rerender } = render(
      <MessageBubble
        message={message('m1', '*waves* Hi')}
        isUser={false}
        botName="Mika"
        onLongPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Mika')).toBeTruthy();
    expect(screen.getByText('waves')).toBeTruthy();

    rerender(
      <MessageBubble
        message={message('m2', '*literal*', 'USER')}
        isUser
        botName="Mika"
        onLongPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Mika')).toBeNull();
    expect(screen.getByText('*literal*')).toBeTruthy();
  });

  it('asks for deletion on a long press and from the error banner', () => {
    const onLongPress = jest.fn();
    render(
      <MessageBubble
        message={message('m1', 'hello', 'USER')}
        isUser
        botName=""
        onLongPress={onLongPress}
        errorMessage="failed"
      />,
    );
    fireEvent(screen.getByText('hello'), 'longPress');
    fireEvent.press(screen.getByTestId('chat-message-error-close'));
    expect(onLongPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('failed')).toBeTruthy();
  });
});
