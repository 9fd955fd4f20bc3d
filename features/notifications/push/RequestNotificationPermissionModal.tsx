import { Image } from 'expo-image';
import { useContext } from 'react';
import { Pressable, Modal as PlatformModal, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useAppSettigs } from '@/core/settings';
import { Button, Typography } from '@/design/kit';
import { a, AlfContext, useTheme } from '@/design/theme';

import { bannerPicture } from './bannerPicture';
import { cardShadow } from './cardShadow';

export type RequestNotificationPermissionModalProps = {
  visible: boolean;
  /** Any answer but the button: the backdrop, the system back button, a dismissal. */
  onClose: () => void;
  onConfirm: () => void;
};

const BANNER_ASPECT_RATIO = 288 / 187;

/** The one-time prompt that leads to the system's notification permission dialog. */
export function RequestNotificationPermissionModal({
  visible,
  onClose,
  onConfirm,
}: RequestNotificationPermissionModalProps) {
  const t = useTheme();
  const { themeName } = useContext(AlfContext);
  const { language } = useAppSettigs();
  const { tl } = useTranslation('profile');

  return (
    <PlatformModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <View
        style={[
          a.flex_1,
          a.align_center,
          a.justify_center,
          { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
        ]}
      >
        {/* Behind the card rather than around it, so that taps on the card never reach it. */}
        <Pressable
          testID="notification-permission-backdrop"
          accessible={false}
          onPress={onClose}
          style={[a.absolute, a.inset_0]}
        />
        <View
          testID="notification-permission-modal"
          style={[
            a.rounded_2xl,
            a.py_6,
            a.px_4,
            t.atoms.bg_fill_secondary,
            cardShadow,
            { width: 320 },
          ]}
        >
          <Typography variant="text-lg" bold style={[a.text_center, a.mb_1, t.atoms.text_default]}>
            {tl('permission.title', '通知を受け取ろう！')}
          </Typography>
          <Image
            testID="notification-permission-banner"
            source={bannerPicture(language, themeName)}
            contentFit="fill"
            style={[a.w_full, a.mb_4, { aspectRatio: BANNER_ASPECT_RATIO }]}
          />
          <Typography variant="text-xs" style={[a.text_center, a.mb_6, t.atoms.text_brand]}>
            {tl(
              'permission.description',
              '次の画面で「許可」を押してください\n※あとから変更できます',
            )}
          </Typography>
          <Button testID="notification-permission-ok" type="primary" size="lg" onPress={onConfirm}>
            {tl('permission.ok', 'OK')}
          </Button>
        </View>
      </View>
    </PlatformModal>
  );
}
