import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronLeftIcon, ChevronRightIcon, OptionIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { Typography } from '@/design/kit';
import { a, primitiveColors, useTheme } from '@/design/theme';

import { vellPicture } from '../assets';
import { useLeaveRoom } from '../room/useLeaveRoom';

export const HEADER_HEIGHT = 48;

export type ChatHeaderProps = {
  modeLabel: string;
  /** Whole Vell. */
  balance: number;
  showBonusDot: boolean;
  onPressMode(): void;
  onPressOptions(): void;
};

/** Shape of the two faint pills of the header, the mode switch and the balance. */
const PILL = [a.flex_row, a.align_center, a.gap_1, a.px_3, a.py_1, a.rounded_full];

function BackButton() {
  const leaveRoom = useLeaveRoom();
  return (
    <Pressable
      testID="chat-back"
      accessibilityRole="button"
      onPress={leaveRoom}
      style={[a.justify_center, { width: 46, height: HEADER_HEIGHT }]}
    >
      <ChevronLeftIcon size={24} color={primitiveColors.white[0]} />
    </Pressable>
  );
}

function ChatHeaderView({
  modeLabel,
  balance,
  showBonusDot,
  onPressMode,
  onPressOptions,
}: ChatHeaderProps) {
  const t = useTheme();
  return (
    <View
      style={[a.flex_row, a.align_center, a.justify_between, a.px_2, { height: HEADER_HEIGHT }]}
    >
      <LinearGradient
        pointerEvents="none"
        colors={[primitiveColors.gray['600_alpha'], 'transparent']}
        style={[a.absolute, a.inset_0]}
      />
      <BackButton />
      <View style={[a.flex_row, a.align_center, a.gap_2]}>
        <Pressable testID="chat-mode-pill" accessibilityRole="button" onPress={onPressMode}>
          <BlurView intensity={20} style={[PILL, a.overflow_hidden, t.atoms.bg_alpha_weak]}>
            <Typography variant="text-sm" bold style={t.atoms.text_white}>
              {modeLabel}
            </Typography>
            <ChevronRightIcon size={16} color={t.palette.text.white} />
          </BlurView>
        </Pressable>
        <View testID="chat-balance" style={[PILL, t.atoms.bg_alpha_weak]}>
          <Image source={vellPicture} contentFit="contain" style={{ width: 14, height: 15.14 }} />
          <Typography
            testID="chat-balance-amount"
            variant="text-sm"
            bold
            style={t.atoms.text_white}
          >
            {String(balance)}
          </Typography>
          {showBonusDot ? (
            <View
              testID="chat-bonus-dot"
              style={[
                a.absolute,
                a.rounded_full,
                { top: -2, right: -2, width: 8, height: 8, backgroundColor: '#FF0000' },
              ]}
            />
          ) : null}
        </View>
        <Pressable
          testID="chat-options"
          accessibilityRole="button"
          onPress={onPressOptions}
          style={[a.align_center, a.justify_center, { width: 48, height: 48 }]}
        >
          <OptionIcon size={24} color={t.palette.text.white} />
        </Pressable>
      </View>
    </View>
  );
}

export const ChatHeader = memo(ChatHeaderView);
