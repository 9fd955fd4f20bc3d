import { fireEvent, render, screen } from '@testing-library/react-native';

import { endOfToday } from '../formatBirthdate';
import { BirthdatePicker } from '../BirthdatePicker.web';

const today = new Date(2024, 5, 15, 10, 30);
const maximumDate = endOfToday(today);

function renderPicker(value?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <BirthdatePicker
      visible
      value={value}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const input = () => screen.UNSAFE_getByType('input' as never);
  const choose = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });
  return { onConfirm, onCancel, input, choose };
}

const confirm = () => screen.getByTestId('birthdate-picker-confirm');

describe('BirthdatePicker on the web', () => {
  it('opens on the chosen date and offers no day after today', () => {
    const { input } = renderPicker(new Date(2001, 2, 4));

    expect(input().props.value).toBe('2001-03-04');
    expect(input().props.max).toBe('2024-06-15');
  });

  it.each([
    ['confirms today', '2024-06-15', true],
    ['confirms a past day', '1999-12-31', true],
    ['refuses the day after today', '2024-06-16', false],
    ['refuses an unfinished entry', '', false],
  ])('%s ("%s")', (_case, text, allowed) => {
    const { choose, onConfirm } = renderPicker();

    choose(text);
    fireEvent.press(confirm());

    if (allowed) {
      const [y, m, d] = text.split('-').map(Number);
      expect(onConfirm).toHaveBeenCalledWith(new Date(y, m - 1, d));
    } else {
      expect(confirm()).toBeDisabled();
      expect(onConfirm).not.toHaveBeenCalled();
    }
  });

  it('cancels on a tap beside the card', () => {
    const { onCancel, onConfirm } = renderPicker();

    fireEvent.press(screen.getByTestId('birthdate-picker-backdrop'));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
