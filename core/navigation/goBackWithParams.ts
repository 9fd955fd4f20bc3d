/** What this needs of a screen's `useNavigation()`. */
type Navigation = {
  getState(): { key: string; routes: readonly { key: string }[] } | undefined;
  goBack(): void;
  dispatch(action: { type: string; payload: object; source: string; target: string }): void;
};

/**
 * Goes back from the screen of `ownKey` and sets `params` on the screen that is then shown (the
 * one below it in the stack). The route is named by its key, because the back step is only
 * queued when this runs: the screen in front is still the old one.
 */
export function goBackWithParams(
  navigation: Navigation,
  ownKey: string,
  params: Record<string, string | undefined>,
): void {
  const state = navigation.getState();
  const own = state?.routes.findIndex((route) => route.key === ownKey) ?? -1;
  const below = own > 0 ? state?.routes[own - 1] : undefined;
  navigation.goBack();
  if (below && state) {
    navigation.dispatch({
      type: 'SET_PARAMS',
      payload: { params },
      source: below.key,
      target: state.key,
    });
  }
}
