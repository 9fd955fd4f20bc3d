import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { auth } from '@/core/auth';

import { createTestQueryClient, deferred, withQueryClient } from '../../__tests__/server';
import { Birthdate } from '../Birthdate';
import { endOfToday } from '../formatBirthdate';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

const queryClient = createTestQueryClient();

beforeEach(() => {
  jest.mocked(auth).fetch.mockImplementation(() => deferred<Response>().promise);
  renderRouter(
    { '(auth)/signup/1-birthdate': Birthdate },
    {
      initialUrl: '/signup/1-birthdate',
      wrapper: withQueryClient(queryClient),
    },
  );
});

afterAll(() => queryClient.clear());

describe('Birthdate', () => {
  it('opens a picker that offers no day after today', () => {
    fireEvent.press(screen.getByTestId('birthdate-field'));

    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props.maximumDate).toEqual(endOfToday());
    expect(picker.props.mode).toBe('date');
  });

  it('shows the confirmed date as YYYY/MM/DD and closes the picker', async () => {
    fireEvent.press(screen.getByTestId('birthdate-field'));

    await act(async () => {
      screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date(2001, 2, 4));
    });

    expect(screen.getByTestId('birthdate-field')).toHaveTextContent('2001/03/04');
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('closes the picker on cancel without choosing a date', async () => {
    fireEvent.press(screen.getByTestId('birthdate-field'));

    await act(async () => screen.UNSAFE_getByType(DateTimePicker).props.onDismiss());

    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    expect(screen.getByTestId('birthdate-field')).toHaveTextContent('YYYY/MM/DD');
  });
});
