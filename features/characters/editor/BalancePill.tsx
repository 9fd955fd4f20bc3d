import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { creditBalanceQuery, displayedCredit, useCurrentUser } from '@/core/api';
import { Image } from '@/design/image';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

const vellPicture = require('@/assets/images/vell.png');

/** The balance, fetched once the current user is known; absent while not loaded or failed. */
function useCreditBalance() {
  const { user } = useCurrentUser();
  const { data } = useQuery({ ...creditBalanceQuery, enabled: !!user?.id });
  return data;
}

/** The user's balance in whole Vell (0 until it has loaded); a display only. */
export function BalancePill() {
  const t = useTheme();
  const balance = useCreditBalance();
  return (
    <View
      testID="balance-pill"
      style={[a.flex_row, a.align_center, a.gap_1, a.p_2, a.rounded_full, t.atoms.bg_fill_tertiary]}
    >
      <Image source={vellPicture} contentFit="contain" style={{ width: 14, height: 15.1 }} />
      <Typography
        testID="balance-pill-amount"
        variant="text-sm"
        bold
        style={t.atoms.text_secondary}
      >
        {String(displayedCredit(balance))}
      </Typography>
    </View>
  );
}
