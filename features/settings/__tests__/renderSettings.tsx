import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { User } from '@/core/api';
import { auth } from '@/core/auth';
import {
  createTestQueryClient,
  fakeServer,
  respond,
  withQueryClient,
  type Route,
} from '@/features/auth/__tests__/server';

export { deferred, respond, type Route } from '@/features/auth/__tests__/server';

const screenNamed = (name: string) => {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
};

// The real settings stack and screens, loaded with the test file rather than inside a test;
// stand-ins for where they lead outside it.
const ROUTES = {
  '(app)/settings/_layout': require('@/app/(app)/settings/_layout'),
  '(app)/settings/index': require('@/app/(app)/settings/index'),
  '(app)/settings/app-settings': require('@/app/(app)/settings/app-settings'),
  '(app)/settings/notification': screenNamed('notification settings'),
  '(app)/settings/account/index': require('@/app/(app)/settings/account/index'),
  '(app)/settings/account/info': require('@/app/(app)/settings/account/info'),
  '(app)/settings/account/delete': require('@/app/(app)/settings/account/delete'),
  '(app)/settings/profile/index': require('@/app/(app)/settings/profile/index'),
  '(app)/settings/profile/name': require('@/app/(app)/settings/profile/name'),
  '(app)/settings/profile/bio': require('@/app/(app)/settings/profile/bio'),
  '(app)/settings/profile/language': require('@/app/(app)/settings/profile/language'),
  '(app)/tabs/index': screenNamed('main tabs'),
  '(auth)/login': screenNamed('login screen'),
};

export type SettingsServer = {
  /** The current user as the server holds it; changed by accepted updates. */
  user: User | undefined;
  /** Bodies of PATCH /v3/user, in order. */
  updates: unknown[];
  uploads: unknown[];
  deletions: number;
};

export type ServerRoutes = Partial<Record<'update' | 'upload' | 'delete', Route>>;

let queryClient = createTestQueryClient();

export function settingsQueryClient() {
  return queryClient;
}

export function resetSettingsQueryClient() {
  queryClient.clear();
  queryClient = createTestQueryClient();
}

/**
 * Opens the settings stack at `initialUrl` against a small server holding `user`: updates change
 * it unless a route of `overrides` answers them.
 */
export function renderSettings(
  initialUrl: string,
  user: User | undefined,
  overrides: ServerRoutes = {},
): SettingsServer {
  const server: SettingsServer = { user, updates: [], uploads: [], deletions: 0 };
  const body = (init: RequestInit) => JSON.parse(String(init.body));
  jest.mocked(auth.fetch).mockImplementation(
    fakeServer({
      'GET /user': () => respond(200, server.user ? { user: server.user } : {}),
      'PATCH /user': (init) => {
        server.updates.push(body(init));
        if (overrides.update) return overrides.update(init);
        server.user = { ...(server.user as User), ...body(init) };
        return respond(200, { user: server.user });
      },
      'POST /images/upload': (init) => {
        server.uploads.push(body(init));
        return (overrides.upload ?? (() => respond(200, { id: 'img-new' })))(init);
      },
      'DELETE /user': (init) => {
        server.deletions += 1;
        return (overrides.delete ?? (() => respond(200, { deleted: true })))(init);
      },
    }),
  );
  renderRouter(ROUTES, { initialUrl, wrapper: withQueryClient(queryClient) });
  return server;
}
