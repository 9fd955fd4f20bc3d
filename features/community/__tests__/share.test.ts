import { Share } from 'react-native';

import { FRONTEND_URL } from '@/core/api';

import { linkCopiedText } from '../linkCopiedText';
import { profileShareUrl } from '../profileShareUrl';
import { shareLink } from '../shareLink';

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

describe('linkCopiedText', () => {
  it.each([
    ['en', 'Link copied'],
    ['ja', 'リンクをコピーしました'],
    [undefined, 'リンクをコピーしました'],
  ])('speaks %p', (language, text) => {
    expect(linkCopiedText(language)).toBe(text);
  });
});
