import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { Button, Typography } from '@/design/kit';
import { atoms as a } from '@/design/theme';

import { BirthdatePicker } from './BirthdatePicker';
import { endOfToday, formatBirthdate } from './formatBirthdate';

// This step stays white in the dark theme too.
const COLORS = { background: '#FFFFFF', text: '#111111', description: '#767676', field: '#f1f1f1' };

export function Birthdate() {
  const router = useRouter();
  const { tl } = useTranslation('auth');
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const maximumDate = useMemo(() => endOfToday(), []);

  return (
    <View
      style={[a.flex_1, a.px_4, { backgroundColor: COLORS.background }]}
      testID="birthdate-step"
    >
      <View style={[a.gap_2, a.pt_6]}>
        <Typography variant="text-xl" bold style={{ color: COLORS.text }}>
          {tl('birthdate.title')}
        </Typography>
        <Typography variant="text-sm" style={{ color: COLORS.description }}>
          {tl('birthdate.description')}
        </Typography>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="birthdate-field"
        onPress={() => setPickerOpen(true)}
        style={[
          a.mt_6,
          a.px_3,
          a.justify_center,
          a.rounded_lg,
          { height: 44, backgroundColor: COLORS.field },
        ]}
      >
        <Typography variant="text-base" style={{ color: date ? COLORS.text : COLORS.description }}>
          {date ? formatBirthdate(date) : tl('birthdate.placeholder')}
        </Typography>
      </Pressable>
      <View style={a.flex_1} />
      <Button
        type="primary"
        size="lg"
        testID="birthdate-next"
        onPress={() => router.push('/(auth)/signup/2-nickname')}
      >
        {tl('birthdate.next')}
      </Button>
      <View style={{ height: 16 }} />
      <BirthdatePicker
        visible={pickerOpen}
        value={date}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          setDate(picked);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}
