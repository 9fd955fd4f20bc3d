import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouter } from 'expo-router';

import { useCurrentUser } from '@/core/api';
import { Typography } from '@/design/kit';
import { atoms as a, useTheme } from '@/design/theme';

import { BackChevron } from './BackChevron';

export function SignUpContainer({ children }: { children: ReactNode }) {
  const t = useTheme();
  const router = useRouter();
  const { user } = useCurrentUser();
  // Fixed texts, not catalogue keys.
  const title = user?.locale === 'en' ? 'Signup' : 'サインアップ';

  const onBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(auth)/login');
  };

  return (
    <SafeAreaView style={[a.flex_1, t.atoms.bg_default]}>
      <View style={[a.relative, a.flex_row, a.align_center, { height: 48 }]}>
        <View
          pointerEvents="none"
          style={[a.absolute, a.inset_0, a.align_center, a.justify_center]}
        >
          <Typography variant="text-base" bold style={[{ lineHeight: 24 }, t.atoms.text_default]}>
            {title}
          </Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="signup-back"
          onPress={onBack}
          style={{ width: 44, height: 44 }}
        >
          {/* The text colour, not a fixed dark one, so that it shows on the dark bar too. */}
          <BackChevron color={t.palette.text.default} />
        </Pressable>
      </View>
      <View style={a.flex_1}>{children}</View>
    </SafeAreaView>
  );
}
