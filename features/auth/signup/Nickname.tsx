import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AvatarPickerButton } from '@/design/avatar';
import { useLoadingOverlay } from '@/design/overlay';
import { Button, Typography } from '@/design/kit';
import { atoms as a, useTheme } from '@/design/theme';

import { usePickAvatar } from './usePickAvatar';
import { NICKNAME_MAX_LENGTH, useSubmitNickname } from './useSubmitNickname';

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

      <AvatarPickerButton
        testID="nickname-avatar"
        imageUrl={previewUri}
        disabled={uploading}
        onPress={() => void pickAvatar()}
        style={[a.self_center, a.mt_8]}
      />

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
