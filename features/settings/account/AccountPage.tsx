import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { a } from '@/design/theme';

import { SettingsCard } from '../components/SettingsCard';
import { SettingsHeader } from '../components/SettingsHeader';
import { SettingsScreen } from '../components/SettingsScreen';

type AccountPageProps = { title: string; testID: string; children: ReactNode };

/** An account screen: the header and one card of rows. */
export function AccountPage({ title, testID, children }: AccountPageProps) {
  return (
    <SettingsScreen testID={testID}>
      <SettingsHeader title={title} back="glyph" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SettingsCard style={[a.mt_5, a.mx_4, a.overflow_hidden]}>{children}</SettingsCard>
      </ScrollView>
    </SettingsScreen>
  );
}
