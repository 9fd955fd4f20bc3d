import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { useLoadingOverlay } from '@/design/overlay';
import { atoms as a, useTheme } from '@/design/theme';

import { loginSpacing } from './loginSpacing';
import { PomveraSymbol, PomveraWordmark } from './PomveraLogo';
import { SNSButton } from './SNSButton';
import { TermsText } from './TermsText';
import { useLoginFlow } from './useLoginFlow';

export function Login() {
  const t = useTheme();
  const { tl } = useTranslation('auth');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { setLoading, renderLoading } = useLoadingOverlay();
  const { signIn } = useLoginFlow({ setLoading });

  const spacing = loginSpacing(height, insets.top, insets.bottom);

  return (
    <View style={[a.flex_1, t.atoms.bg_brand]} testID="login-screen">
      <View
        style={[a.flex_1, a.align_center, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={{ height: spacing.aboveLogo }} />
        <View style={[a.align_center]} testID="login-logo">
          <View style={[a.flex_row, a.align_center]}>
            <PomveraSymbol />
            <PomveraWordmark />
          </View>
          <Typography variant="text-xl" style={[a.text_center, { color: '#FFFFFF' }]}>
            {tl('login.tagline')}
          </Typography>
        </View>
        <View style={{ height: spacing.belowLogo }} />
        <View style={[a.w_full, a.px_4, { gap: 17 }]}>
          <SNSButton
            type="google"
            text={tl('login.continueWithGoogle')}
            onPress={() => void signIn('google')}
            testID="login-google"
          />
          <SNSButton
            type="apple"
            text={tl('login.continueWithApple')}
            onPress={() => void signIn('apple')}
            testID="login-apple"
          />
        </View>
        <View style={[a.px_4, { marginTop: 24 }]}>
          <TermsText />
        </View>
        <View style={{ height: spacing.belowTerms }} />
      </View>
      {renderLoading()}
    </View>
  );
}
