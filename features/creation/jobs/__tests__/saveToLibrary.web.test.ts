/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { saveToLibrary } from '../saveToLibrary.web';

// jsdom lacks these, and Expo's URL, installed on first use, needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock;
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('saveToLibrary on the web', () => {
  it('fetches the picture and saves it through a download link', async () => {
    const blob = new Blob(['webp'], { type: 'image/webp' });
    fetchMock.mockResolvedValue({ ok: true, blob: async () => blob });
    const clicks: { href: string; download: string; attached: boolean }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download, attached: this.isConnected });
    });

    await expect(saveToLibrary('http://127.0.0.1:3000/files/img-1')).resolves.toBe('saved');
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:3000/files/img-1');
    expect(URL.createObjectURL).toHaveBeenCalledWith(blob);
    expect(clicks).toEqual([{ href: 'blob:picture', download: 'image.jpg', attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('fails on a failed answer without saving anything', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 404 });
    await expect(saveToLibrary('http://127.0.0.1:3000/files/none')).rejects.toThrow('404');
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
