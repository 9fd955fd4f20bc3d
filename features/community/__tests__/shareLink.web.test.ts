import { shareLink as shareLinkInBrowser } from '../shareLink.web';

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
    ['a share sheet', async (): Promise<void> => undefined, 'opened', 0],
    ['a share sheet the user closes', (): Promise<void> => Promise.reject(abort()), 'opened', 0],
    ['a share sheet that refuses', (): Promise<void> => Promise.reject(refused()), 'copied', 1],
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
