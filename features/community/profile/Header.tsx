import { setStringAsync } from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { useCurrentUser, userBio, userMetricCounts } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Avatar } from '@/design/avatar';
import { CopyGlyph } from '@/design/icons';
import { Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { Bio } from '../Bio';
import { ProfileCounters } from '../ProfileCounters';
import { CreditCards } from './CreditCards';
import { LoginBonusModal } from './LoginBonusModal';
import { useOwnProfileQueries } from './ownProfileQueries';
import { useLoginBonusClaim } from './useLoginBonusClaim';

function Identity() {
  const t = useTheme();
  const router = useRouter();
  const { tl } = useTranslation('profile');
  const { user } = useCurrentUser();
  const id = user?.id ?? '';

  const copyId = () => {
    setStringAsync(id).catch((error) => console.error('Failed to copy id:', error));
    showAlert(tl('idCopied', 'IDをコピーしました'));
  };

  return (
    <View style={[a.flex_row, a.align_center, a.justify_between]}>
      <View style={[a.flex_row, a.align_center, a.gap_2, a.flex_shrink]}>
        <Avatar imageUrl={user?.avatar?.url} size={84} />
        <View style={[a.gap_1, a.flex_shrink]}>
          <Typography testID="profile-name" variant="text-base" bold style={t.atoms.text_default}>
            {user?.displayName ?? tl('nameNotSet', '名前未設定')}
          </Typography>
          <View style={[a.flex_row, a.align_center, a.gap_1]}>
            <Typography testID="profile-id" variant="text-xs" style={t.atoms.text_tertiary}>
              {`ID: ${id}`}
            </Typography>
            <Pressable
              testID="profile-copy-id"
              accessibilityRole="button"
              hitSlop={10}
              onPress={copyId}
            >
              <CopyGlyph color="#767676" />
            </Pressable>
          </View>
        </View>
      </View>
      <Pressable
        testID="profile-edit"
        accessibilityRole="button"
        onPress={() => router.push('/(app)/settings/profile')}
        style={[a.rounded_full, a.px_4, a.py_2, t.atoms.bg_button_secondary]}
      >
        <Typography variant="text-sm" style={t.atoms.text_secondary}>
          {tl('edit', '編集')}
        </Typography>
      </Pressable>
    </View>
  );
}

/** The own profile's header: identity, counters, bio, balance and login bonus. */
export function Header() {
  const { user } = useCurrentUser();
  const { userRecord, bonusStatus, balance } = useOwnProfileQueries(user?.id);
  const [bonusDialogOpen, setBonusDialogOpen] = useState(false);
  const { claim, claiming } = useLoginBonusClaim(() => setBonusDialogOpen(true));
  const counts = userMetricCounts(userRecord);
  const bio = userBio(user);

  return (
    <View testID="profile-header" style={[a.mt_4, a.bg_transparent]}>
      <View style={[a.px_4, a.gap_4]}>
        <Identity />
        {user?.id && counts ? <ProfileCounters userId={user.id} counts={counts} /> : null}
        {bio !== undefined ? <Bio text={bio} /> : null}
      </View>
      <CreditCards
        balance={balance}
        bonusStatus={bonusStatus}
        claiming={claiming}
        onClaim={claim}
      />
      <LoginBonusModal open={bonusDialogOpen} onClose={() => setBonusDialogOpen(false)} />
    </View>
  );
}
