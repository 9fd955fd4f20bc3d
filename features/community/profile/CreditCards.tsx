import { Pressable, View } from 'react-native';

import { displayedCredit, type CreditBalance, type LoginBonusStatus } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Image } from '@/design/image';
import { Typography } from '@/design/kit';
import { a, primitiveColors, useTheme } from '@/design/theme';

import { vellPicture } from './vellPicture';

/** The daily bonus, in Vell, as the card shows it. */
const LOGIN_BONUS_REWARD = '16';

const cardStyle = [a.flex_1, a.p_3, a.rounded_2xl];

function Vell({ dimmed = false }: { dimmed?: boolean }) {
  return (
    <Image
      source={vellPicture}
      contentFit="contain"
      style={{ width: 16, height: 17.3, opacity: dimmed ? 0.5 : 1 }}
    />
  );
}

export type CreditCardsProps = {
  balance: CreditBalance | undefined;
  bonusStatus: LoginBonusStatus | undefined;
  claiming: boolean;
  onClaim: () => void;
};

/** The balance, and the login bonus with its claim button. */
export function CreditCards({ balance, bonusStatus, claiming, onClaim }: CreditCardsProps) {
  const t = useTheme();
  const { tl } = useTranslation('profile');
  const claimed = bonusStatus?.isClaimed === true;

  const claimLabel = claiming
    ? { text: tl('credits.processing', '処理中...'), color: t.atoms.text_tertiary }
    : claimed
      ? { text: tl('credits.claimed', '受取済み'), color: t.atoms.text_tertiary }
      : { text: tl('credits.claim', '受取'), color: t.atoms.text_brand };

  return (
    <View style={[a.flex_row, a.gap_4, a.mt_4, a.px_4, a.pb_4]}>
      <View testID="profile-balance-card" style={[cardStyle, a.gap_2, t.atoms.bg_brand_tertiary]}>
        <Typography variant="text-sm" style={t.atoms.text_tertiary}>
          {tl('credits.owned', '所持してるヴェル')}
        </Typography>
        <View style={[a.flex_row, a.align_center, a.gap_1]}>
          <Vell />
          <Typography
            testID="profile-balance"
            variant="text-base"
            bold
            style={t.atoms.text_secondary}
          >
            {displayedCredit(balance)}
          </Typography>
        </View>
      </View>
      <View testID="profile-bonus-card" style={[cardStyle, a.gap_1, t.atoms.bg_brand_tertiary]}>
        <Typography variant="text-sm" style={t.atoms.text_secondary}>
          {tl('credits.loginBonus', 'ログインボーナス')}
        </Typography>
        <View style={[a.flex_row, a.align_center, a.justify_between]}>
          <View style={[a.flex_row, a.align_center, a.gap_1]}>
            <Vell dimmed={claimed} />
            <Typography
              variant="text-base"
              bold
              style={claimed ? t.atoms.text_tertiary : t.atoms.text_secondary}
            >
              {LOGIN_BONUS_REWARD}
            </Typography>
          </View>
          <Pressable
            testID="profile-claim"
            accessibilityRole="button"
            disabled={claimed || claiming}
            onPress={onClaim}
            style={[
              a.rounded_full,
              { paddingHorizontal: 16, paddingVertical: 6 },
              claimed
                ? { backgroundColor: primitiveColors.gray['50_alpha'] }
                : t.atoms.bg_brand_secondary,
            ]}
          >
            <Typography variant="text-sm" style={claimLabel.color}>
              {claimLabel.text}
            </Typography>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
