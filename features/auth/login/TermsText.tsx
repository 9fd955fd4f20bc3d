import { config } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { openWebPage } from '@/core/links';
import { Typography } from '@/design/kit';
import { atoms as a } from '@/design/theme';

const WHITE = { color: '#FFFFFF' };

type DocumentLinkProps = { url: string; testID: string; children: string };

/** An underlined part of the paragraph that opens a legal document. */
function DocumentLink({ url, testID, children }: DocumentLinkProps) {
  return (
    <Typography
      variant="text-sm"
      accessibilityRole="link"
      testID={testID}
      onPress={() => openWebPage(url)}
      style={[a.underline, WHITE]}
    >
      {children}
    </Typography>
  );
}

export function TermsText() {
  const { tl } = useTranslation('auth');

  return (
    <Typography variant="text-sm" style={[a.text_center, WHITE]}>
      {tl('login.terms.agreement')}
      <DocumentLink url={config.termsUrl} testID="login-terms-link">
        {tl('login.terms.termsOfService')}
      </DocumentLink>
      {tl('login.terms.and')}
      {'\n'}
      <DocumentLink url={config.privacyPolicyUrl} testID="login-privacy-link">
        {tl('login.terms.privacyPolicy')}
      </DocumentLink>
      {tl('login.terms.consent')}
    </Typography>
  );
}
