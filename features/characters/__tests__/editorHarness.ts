import { fireEvent, screen } from 'expo-router/testing-library';

import { respond, type Route } from '@/features/auth/__tests__/server';

/** What every editor reads besides its own requests: the signed-in user and the balance. */
export function editorRoutes(balance = 500): Record<string, Route> {
  return {
    'GET /user': () => respond(200, { user: { id: 'u1', locale: 'ja' } }),
    'GET /api/credit/display': () => respond(200, { amount: balance }),
  };
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

export const isDisabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Name, persona and first message: what completing needs besides the picture. */
export function fillRequired(): void {
  typeInto('editor-name', 'ルナ');
  typeInto('editor-persona', '司書');
  typeInto('editor-first-message', 'いらっしゃい');
}
