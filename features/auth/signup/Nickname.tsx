import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Avatar } from '@/design/avatar';
import { useLoadingOverlay } from '@/design/overlay';
import { Image } from '@/design/image';
import { Button, Typography } from '@/design/kit';
import { atoms as a, useTheme } from '@/design/theme';

import { CameraGlyph } from './AvatarGlyphs';
import { usePickAvatar } from './usePickAvatar';
import { NICKNAME_MAX_LENGTH, useSubmitNickname } from './useSubmitNickname';

const AVATAR_SIZE = 96;

export function Nickname() {
  const t = useTheme();
  const { tl } = useTranslation('auth');
  const [name, setName] = useState('');
  const { setLoading, renderLoading } = useLoadingOverlay();
  const { previewUri, avatarImageId, uploading, pickAvatar } = usePickAvatar({ setLoading });
  const { submit, isPending } = useSubmitNickname();

  return (
    <View style={[a.flex_1, a.px_4, t.atoms.bg_default]} testID="nickname-step">
      <View style={[a.gap_2, a.pt_6]}>
        <Typography variant="text-xl" bold style={t.atoms.text_default}>
          {tl('nickname.title')}
        </Typography>
        <Typography variant="text-sm" style={t.atoms.text_tertiary}>
          {tl('nickname.description')}
        </Typography>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: uploading }}
        testID="nickname-avatar"
        disabled={uploading}
        onPress={() => void pickAvatar()}
        style={[
          a.self_center,
          a.mt_8,
          a.overflow_hidden,
          a.rounded_full,
          { width: AVATAR_SIZE, height: AVATAR_SIZE },
        ]}
      >
        {previewUri ? (
          <Image
            source={{ uri: previewUri }}
            contentFit="cover"
            style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 }}
          />
        ) : (
          <View style={[a.w_full, a.h_full, t.atoms.bg_fill_secondary]}>
            <Avatar size={AVATAR_SIZE} />
          </View>
        )}
        <View
          pointerEvents="none"
          style={[
            a.absolute,
            a.inset_0,
            a.align_center,
            a.justify_center,
            a.rounded_full,
            { backgroundColor: 'rgba(0, 0, 0, 0.32)' },
          ]}
        >
          <CameraGlyph />
        </View>
      </Pressable>

      <View style={[a.mt_8, a.gap_2]}>
        <Typography variant="text-sm" style={t.atoms.text_default}>
          {tl('nickname.nameLabel')}
        </Typography>
        <TextInput
          testID="nickname-name-input"
          value={name}
          onChangeText={(text) => setName(text.slice(0, NICKNAME_MAX_LENGTH))}
          maxLength={NICKNAME_MAX_LENGTH}
          placeholder={tl('nickname.namePlaceholder')}
          placeholderTextColor={t.palette.text.tertiary}
          autoCorrect={false}
          returnKeyType="done"
          style={[
            a.px_3,
            a.rounded_lg,
            t.atoms.bg_fill_default,
            t.atoms.text_default,
            { height: 40, fontSize: 16, fontFamily: 'PretendardJP-Regular' },
          ]}
        />
      </View>

      <View style={a.flex_1} />
      <Button
        type="primary"
        size="lg"
        testID="nickname-submit"
        disabled={isPending || uploading}
        onPress={() => submit(name, avatarImageId)}
      >
        {isPending ? tl('nickname.submitting') : tl('nickname.next')}
      </Button>
      <View style={{ height: 16 }} />
      {renderLoading()}
    </View>
  );
}
