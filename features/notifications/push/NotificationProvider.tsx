import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { API, useCurrentUser, type DeviceRegistration } from '@/core/api';
import { useStorage } from '@/core/storage';

import { getNotificationAdapter } from './getNotificationAdapter';
import { handleNotificationTap } from './handleNotificationTap';
import {
  HAS_REQUESTED_PERMISSION_KEY_PATH,
  notificationSettingsStorage,
} from './notificationSettingsStorage';
import { RequestNotificationPermissionModal } from './RequestNotificationPermissionModal';
import type { NotificationAdapter, Remover } from './types';

export type NotificationContextValue = {
  /** The push token held now. */
  deviceToken: string | undefined;
  /** Removes `token`, or the held token, from the server. */
  unregisterDeviceToken: (token?: string) => Promise<void>;
  /** The one-time permission prompt, for a screen to place. */
  renderRequestNotificationPermissionModal: () => ReactElement;
};

const NotificationContext = createContext<NotificationContextValue | null>(null);
NotificationContext.displayName = 'NotificationContext';

/** The push layer for the whole run: permission prompt, device registration and tap routing. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [deviceToken, setDeviceTokenState] = useState<string | undefined>(undefined);
  const heldToken = useRef<string | undefined>(undefined);
  const adapterRef = useRef<NotificationAdapter | undefined>(undefined);
  const lastTokenSeen = useRef<string | undefined>(undefined);
  const responseRemover = useRef<Remover | undefined>(undefined);
  // A registration that found no signed-in user: it is completed once one is known.
  const awaitingUser = useRef(false);

  // Read when a registration starts, which may be long after the render that started it.
  const { user } = useCurrentUser();
  const userId = useRef<string | undefined>(undefined);
  useEffect(() => {
    userId.current = user?.id;
  }, [user?.id]);

  const [storedFlag, setStoredFlag] = useStorage<boolean>(
    notificationSettingsStorage,
    HAS_REQUESTED_PERMISSION_KEY_PATH,
  );
  const hasRequestedPermission = storedFlag === true;

  const setDeviceToken = useCallback((token: string | undefined) => {
    heldToken.current = token;
    setDeviceTokenState(token);
  }, []);

  const getAdapter = useCallback(async () => {
    adapterRef.current ??= await getNotificationAdapter();
    return adapterRef.current;
  }, []);

  const requestPermission = useCallback(async () => {
    try {
      return await (await getAdapter()).requestPermissions();
    } catch (error) {
      console.log('Failed to request permissions:', error);
      return false;
    }
  }, [getAdapter]);

  const fetchDeviceToken = useCallback(async () => {
    try {
      const token = (await (await getAdapter()).getDeviceToken()) ?? undefined;
      setDeviceToken(token);
      return token;
    } catch (error) {
      console.log('Failed to get device token:', error);
      return undefined;
    }
  }, [getAdapter, setDeviceToken]);

  const registerDeviceToken = useCallback(
    async (token?: string) => {
      const currentUserId = userId.current;
      if (!currentUserId) {
        console.warn('Cannot register device token without user');
        awaitingUser.current = true;
        return;
      }
      const registeredToken = token || (await fetchDeviceToken());
      if (!registeredToken) {
        console.warn('No device token available');
        return;
      }
      const registration: DeviceRegistration = {
        userId: currentUserId,
        deviceToken: registeredToken,
        deviceType: 'ANDROID',
        // The API level on Android; a platform that reports none gives the empty text.
        osVersion: String(Platform.Version ?? ''),
      };
      try {
        await API.registerDevice.fetcher(registration);
        console.log('Device registered successfully');
        setDeviceToken(registeredToken);
      } catch (error) {
        console.log('Failed to register device token:', error);
      }
    },
    [fetchDeviceToken, setDeviceToken],
  );

  const unregisterDeviceToken = useCallback(
    async (token?: string) => {
      const removedToken = token || heldToken.current;
      if (!removedToken) {
        console.warn('No device token to unregister');
        return;
      }
      try {
        await API.unregisterDevice.fetcher(removedToken);
        console.log('Device unregistered successfully');
        setDeviceToken(undefined);
      } catch (error) {
        console.log('Failed to unregister device token:', error);
      }
    },
    [setDeviceToken],
  );

  // A new token replaces the one registered before it in this run. The last token seen is kept in
  // memory only, so the first token of a run never removes one of an earlier run.
  useEffect(() => {
    if (!deviceToken || deviceToken === lastTokenSeen.current) return;
    const previous = lastTokenSeen.current;
    if (previous) void unregisterDeviceToken(previous);
    lastTokenSeen.current = deviceToken;
    void registerDeviceToken(deviceToken);
  }, [deviceToken, registerDeviceToken, unregisterDeviceToken]);

  // At start the token usually arrives before the current user has loaded; without this the
  // device would stay unregistered for the whole run.
  useEffect(() => {
    if (!user?.id || !awaitingUser.current) return;
    awaitingUser.current = false;
    void registerDeviceToken(heldToken.current);
  }, [user?.id, registerDeviceToken]);

  // Once the prompt has been answered in any way, the token is fetched (and so registered),
  // whatever the user allowed.
  useEffect(() => {
    if (hasRequestedPermission && !deviceToken) void fetchDeviceToken();
  }, [hasRequestedPermission, deviceToken, fetchDeviceToken]);

  useEffect(() => {
    let mounted = true;
    const setupNotificationListener = async () => {
      try {
        const adapter = await getAdapter();
        if (!mounted) return;
        responseRemover.current?.();
        responseRemover.current = adapter.addNotificationResponseReceivedListener((response) => {
          const data = response?.notification?.request?.content?.data;
          if (!data || typeof data !== 'object') return;
          try {
            handleNotificationTap(data);
          } catch (error) {
            console.log('Failed to handle notification tap:', error);
          }
        });
      } catch (error) {
        console.log('Failed to setup notification listener:', error);
      }
    };
    void setupNotificationListener();
    return () => {
      mounted = false;
      responseRemover.current?.();
      responseRemover.current = undefined;
    };
  }, [getAdapter]);

  const onClose = useCallback(() => setStoredFlag(true), [setStoredFlag]);

  const onConfirm = useCallback(async () => {
    setStoredFlag(true);
    if (!(await requestPermission())) return;
    const token = await fetchDeviceToken();
    if (token) await registerDeviceToken(token);
  }, [setStoredFlag, requestPermission, fetchDeviceToken, registerDeviceToken]);

  const renderRequestNotificationPermissionModal = useCallback(
    () => (
      <RequestNotificationPermissionModal
        visible={!hasRequestedPermission}
        onClose={onClose}
        onConfirm={() => void onConfirm()}
      />
    ),
    [hasRequestedPermission, onClose, onConfirm],
  );

  const value = useMemo<NotificationContextValue>(
    () => ({ deviceToken, unregisterDeviceToken, renderRequestNotificationPermissionModal }),
    [deviceToken, unregisterDeviceToken, renderRequestNotificationPermissionModal],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationProvider');
  return value;
}
