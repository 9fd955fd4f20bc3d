/** @jest-environment jsdom */
import { watchNotificationPermission } from '../notificationPermission.web';

function setPermissions(permissions: Partial<Permissions> | undefined) {
  Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setPermissions(undefined));

describe('watchNotificationPermission in a browser', () => {
  it('calls back on each change of the notification permission until stopped', async () => {
    const status = new EventTarget() as PermissionStatus;
    const query = jest.fn(async () => status);
    setPermissions({ query });
    const onChange = jest.fn();

    const stop = watchNotificationPermission(onChange);
    await flush();
    expect(query).toHaveBeenCalledWith({ name: 'notifications' });
    status.dispatchEvent(new Event('change'));
    expect(onChange).toHaveBeenCalledTimes(1);

    stop();
    status.dispatchEvent(new Event('change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('does not listen when stopped before the browser answered', async () => {
    const status = new EventTarget() as PermissionStatus;
    setPermissions({ query: async () => status });
    const onChange = jest.fn();
    watchNotificationPermission(onChange)();
    await flush();
    status.dispatchEvent(new Event('change'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Permissions> | undefined]>([
    ['no permissions interface', undefined],
    ['a refused query', { query: async () => Promise.reject(new TypeError('not supported')) }],
  ])('watches nothing with %s', async (_case, permissions) => {
    setPermissions(permissions);
    const stop = watchNotificationPermission(jest.fn());
    await flush();
    expect(stop).not.toThrow();
  });
});
