import { Share } from 'react-native';

import { FRONTEND_URL } from '@/core/api';

import { profileShareUrl } from '../profileShareUrl';
import { shareLink } from '../shareLink';
import { shareLink as shareLinkInBrowser } from '../shareLink.web';

describe('profileShareUrl', () => {
  it.each([
    ['seed-sakura', '/users/seed-sakura?source=mobile'],
    ['a/b', '/users/a%2Fb?source=mobile'],
    ['x?source=web#top', '/users/x%3Fsource%3Dweb%23top?source=mobile'],
    ['a&b=c', '/users/a%26b%3Dc?source=mobile'],
    ['with space', '/users/with%20space?source=mobile'],
    ['さくら', '/users/%E3%81%95%E3%81%8F%E3%82%89?source=mobile'],
    ['%2F', '/users/%252F?source=mobile'],
    ['...', '/users/...?source=mobile'],
  ])('links %j as FRONTEND_URL + %j', (id, path) => {
    expect(profileShareUrl(id)).toBe(FRONTEND_URL + path);
  });

  it.each([undefined, '', '.', '..'])('has no link for the id %p', (id) => {
    expect(profileShareUrl(id)).toBeUndefined();
  });
});

describe('shareLink on a device', () => {
  it('opens the share sheet with the link as its message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await expect(shareLink('https://pomvera.test/users/u?source=mobile')).resolves.toBe('opened');
    expect(share).toHaveBeenCalledWith({ message: 'https://pomvera.test/users/u?source=mobile' });
  });
});

describe('shareLink in a browser', () => {
  const URL_ = 'https://pomvera.test/users/u?source=mobile';
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const writeText = jest.fn<Promise<void>, [string]>();

  /** A browser with this share sheet (or none) and a clipboard (or none). */
  function browser(share?: (data: ShareData) => Promise<void>, clipboard = true) {
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, clipboard: clipboard ? { writeText } : undefined },
      configurable: true,
    });
  }

  beforeEach(() => writeText.mockReset().mockResolvedValue(undefined));
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const refused = () => Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

  it.each([
    ['a share sheet', async () => undefined, 'opened', 0],
    ['a share sheet the user closes', async () => Promise.reject(abort()), 'opened', 0],
    ['a share sheet that refuses', async () => Promise.reject(refused()), 'copied', 1],
    ['no share sheet', undefined, 'copied', 1],
  ] as const)('with %s: %s, copied %p times', async (_label, share, outcome, copies) => {
    browser(share);
    await expect(shareLinkInBrowser(URL_)).resolves.toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copies);
    if (copies) expect(writeText).toHaveBeenCalledWith(URL_);
  });

  it('fails when neither a sheet nor the clipboard takes the link', async () => {
    browser(undefined, false);
    await expect(shareLinkInBrowser(URL_)).resolves.toBe('failed');
    browser(undefined);
    writeText.mockRejectedValue(new Error('Document is not focused'));
    await expect(shareLinkInBrowser(URL_)).resolves.toBe('failed');
  });
});
