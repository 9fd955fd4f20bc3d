import { Modal, Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { SparkleIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { vellPicture } from './vellPicture';

export type LoginBonusModalProps = {
  open: boolean;
  onClose: () => void;
};

// Where the four sparkles sit around the coin, in the 56-high decoration.
const SPARKLES = [
  { size: 12, top: 4, left: -26 },
  { size: 8, top: 36, left: -20 },
  { size: 10, top: 2, right: -24 },
  { size: 14, top: 30, right: -30 },
] as const;

/** The dialog after a claimed login bonus; its button and the back action close it. */
export function LoginBonusModal({ open, onClose }: LoginBonusModalProps) {
  const t = useTheme();
  const { tl } = useTranslation('profile');

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onClose}>
      {open ? (
        <View
          testID="login-bonus-modal"
          style={[
            a.flex_1,
            a.align_center,
            a.justify_center,
            { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
          ]}
        >
          <View
            style={[
              a.align_center,
              a.gap_6,
              a.p_6,
              a.rounded_2xl,
              t.atoms.bg_default,
              { width: 320, maxWidth: 320 },
            ]}
          >
            <Typography
              testID="login-bonus-modal-title"
              variant="text-base"
              bold
              style={[a.text_center, t.atoms.text_brand]}
            >
              {tl('loginBonusModal.title', 'ログインボーナス\n16ヴェルを獲得しました！')}
            </Typography>
            <View style={[a.relative, { height: 56, width: 36 }]}>
              <Image
                source={vellPicture}
                contentFit="contain"
                style={[a.absolute, { top: 12, left: 0, width: 36, height: 39 }]}
              />
              {SPARKLES.map(({ size, ...place }, i) => (
                <View key={i} style={[a.absolute, place]}>
                  <SparkleIcon size={size} color={t.palette.background.brandSecondary} />
                </View>
              ))}
            </View>
            <Typography
              testID="login-bonus-modal-message"
              variant="text-sm"
              style={[a.text_center, t.atoms.text_default]}
            >
              {tl(
                'loginBonusModal.message',
                '本日もログインありがとうございます。\n24時間以内にご利用ください。',
              )}
            </Typography>
            <Pressable
              testID="login-bonus-modal-confirm"
              accessibilityRole="button"
              onPress={onClose}
              style={[
                a.w_full,
                a.align_center,
                a.justify_center,
                a.rounded_lg,
                t.atoms.bg_brand,
                { height: 40 },
              ]}
            >
              <Typography variant="text-base" bold style={t.atoms.text_white}>
                {tl('loginBonusModal.confirm', '確認')}
              </Typography>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
