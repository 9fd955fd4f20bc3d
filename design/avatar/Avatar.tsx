import { Image } from '@/design/image';

const anonymousAvatar = require('@/assets/images/anonymous-avatar.png');

export type AvatarProps = {
  imageUrl?: string | null;
  size?: number;
};

/** A user's round profile picture, or the anonymous avatar when there is none. */
export function Avatar({ imageUrl, size = 80 }: AvatarProps) {
  const style = { width: size, height: size, borderRadius: size / 2 };
  if (!imageUrl) {
    return <Image source={anonymousAvatar} style={style} contentFit="contain" />;
  }
  return <Image source={{ uri: imageUrl }} style={style} />;
}
