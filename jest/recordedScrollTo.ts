/**
 * The animation runtime with its scrollTo recorded: Jest has no native view for UI-thread scrolls.
 * In a test: jest.mock('react-native-reanimated', () =>
 *   jest.requireActual('@/jest/recordedScrollTo').reanimatedWithRecordedScrollTo());
 */
export const scrollToCalls = jest.fn<
  void,
  [ref: unknown, x: number, y: number, animated: boolean]
>();

export function reanimatedWithRecordedScrollTo() {
  return {
    __esModule: true,
    ...jest.requireActual('react-native-reanimated'),
    scrollTo: (ref: unknown, x: number, y: number, animated: boolean) =>
      scrollToCalls(ref, x, y, animated),
  };
}
