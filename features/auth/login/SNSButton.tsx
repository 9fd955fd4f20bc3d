import { Pressable, View } from 'react-native';

import type { LoginProvider } from '@/core/storage';
import { Typography } from '@/design/kit';
import { atoms as a } from '@/design/theme';

import { AppleMark, GoogleMark } from './ProviderMarks';

export type SNSButtonProps = {
  text: string;
  type: LoginProvider;
  onPress: () => void;
  testID?: string;
};

export function SNSButton({ text, type, onPress, testID }: SNSButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        a.relative,
        a.justify_center,
        a.align_center,
        a.rounded_lg,
        a.py_3,
        a.px_12,
        { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CDCDCD' },
        pressed && { opacity: 0.8 },
      ]}
    >
      <View
        pointerEvents="none"
        style={[a.absolute, a.top_0, a.bottom_0, a.justify_center, { left: 24 }]}
      >
        {type === 'google' ? <GoogleMark /> : <AppleMark />}
      </View>
      <Typography variant="text-base" bold style={[a.text_center, { color: '#111111' }]}>
        {text}
      </Typography>
    </Pressable>
  );
}
