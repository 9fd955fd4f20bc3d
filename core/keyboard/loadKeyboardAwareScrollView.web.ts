import type { KeyboardAwareScrollViewComponent } from './loadKeyboardAwareScrollView';

/** Browsers keep the focused field in view themselves: the plain scroll view serves. */
export async function loadKeyboardAwareScrollView(): Promise<KeyboardAwareScrollViewComponent | null> {
  return null;
}
