import { Linking } from 'react-native';

import { config } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { Typography } from '@/design/kit';
import { atoms as a } from '@/design/theme';

const WHITE = { color: '#FFFFFF' };

function openDocument(url: string) {
  Linking.openURL(url).catch((error) => console.error('Failed to open link:', error));
}

export function TermsText() {
  const { tl } = useTranslation('auth');

  return (
    <Typography variant="text-sm" style={[a.text_center, WHITE]}>
      {tl('login.terms.agreement')}
      <Typography
        variant="text-sm"
        accessibilityRole="link"
        testID="login-terms-link"
        onPress={() => openDocument(config.termsUrl)}
        style={[a.underline, WHITE]}
      >
        {tl('login.terms.termsOfService')}
      </Typography>
      {tl('login.terms.and')}
      {'\n'}
      <Typography
        variant="text-sm"
        accessibilityRole="link"
        testID="login-privacy-link"
        onPress={() => openDocument(config.privacyPolicyUrl)}
        style={[a.underline, WHITE]}
      >
        {tl('login.terms.privacyPolicy')}
      </Typography>
      {tl('login.terms.consent')}
    </Typography>
  );
}
