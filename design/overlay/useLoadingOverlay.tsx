import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { LoadingOverlay } from './LoadingOverlay';

export type LoadingOverlayControls = {
  setLoading: (flag: boolean) => void;
  renderLoading: () => React.JSX.Element;
  loading: boolean;
};

/**
 * A screen's loading overlay. It never outlives the screen's focus: losing focus, being
 * removed, unmounting, the system back action and the modal's dismissal all hide it.
 */
export function useLoadingOverlay(): LoadingOverlayControls {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const hide = useCallback(() => setLoading(false), []);

  useEffect(() => {
    const removeBlur = navigation.addListener('blur', hide);
    const removeBeforeRemove = navigation.addListener('beforeRemove', hide);
    return () => {
      removeBlur();
      removeBeforeRemove();
      hide();
    };
  }, [navigation, hide]);

  // The modal takes the back action: it closes the overlay and the screen stays.
  const renderLoading = useCallback(
    () => <LoadingOverlay visible={loading} onRequestClose={hide} onDismiss={hide} />,
    [loading, hide],
  );

  return { setLoading, renderLoading, loading };
}
