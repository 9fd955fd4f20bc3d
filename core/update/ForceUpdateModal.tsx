/*
 * Turns the update decision into one of two prompts. Each render compares the decision with the
 * last one acted on, and a change opens the matching prompt. Cancelling closes the optional
 * dialog, while nothing here closes the forced one; both lead to the store page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Button, Modal, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { openStorePage } from './openStorePage';
import { useUpdateDecision } from './useUpdateDecision';
import type { UpdateDecision } from './version';

const UPDATE_MESSAGE =
  '引き続きアプリをご利用いただくために、ストアから最新のアプリにアップデートしてください。';

// Neither the back button nor the backdrop closes the blocking modal.
const stayOpen = () => {};

/** The update prompts: a blocking modal for a newer major version, a dialog for a newer minor. */
export function ForceUpdateModal() {
  const t = useTheme();
  const { tl } = useTranslation('forceUpdate');
  const decision = useUpdateDecision();
  // Starts as null, so a null decision opens nothing.
  const [decided, setDecided] = useState<UpdateDecision>(null);
  // Two flags, because an `optional` followed by `force` leaves both prompts marked as shown.
  const [forceShown, setForceShown] = useState(false);
  const [optionalShown, setOptionalShown] = useState(false);

  // A new decision opens its prompt; a later change of the decision closes neither.
  if (decision !== decided) {
    // Setting state during render makes React render again at once; recording the decision makes
    // the condition false then and ends the repetition.
    setDecided(decision);
    if (decision === 'force') setForceShown(true);
    if (decision === 'optional') setOptionalShown(true);
  }

  const openStore = () => openStorePage(tl);
  // `decided` keeps its value, so the same decision does not reopen the dialog. Going from
  // `optional` to null and back would.
  const hideOptional = () => setOptionalShown(false);

  return (
    <>
      <Modal
        visible={optionalShown}
        title={tl('modal.optionalUpdate.title', 'アップデート')}
        message={tl('modal.optionalUpdate.message', UPDATE_MESSAGE)}
        onRequestClose={hideOptional}
        actions={[
          {
            label: tl('modal.optionalUpdate.actions.cancel', 'キャンセル'),
            style: 'cancel',
            onPress: hideOptional,
          },
          {
            label: tl('modal.optionalUpdate.actions.update', 'はい'),
            style: 'confirm',
            onPress: openStore,
          },
        ]}
      />
      <Modal
        visible={forceShown}
        onRequestClose={stayOpen}
        title={tl('modal.forceUpdate.title', '最新バージョンがあります')}
        message={
          <View testID="force-update-modal" style={a.gap_4}>
            <Typography variant="text-sm" style={t.atoms.text_default}>
              {tl('modal.forceUpdate.message', UPDATE_MESSAGE)}
            </Typography>
            <Button type="primary" size="md" onPress={openStore} testID="force-update-button">
              {tl('modal.forceUpdate.actions.update', 'アップデート')}
            </Button>
          </View>
        }
      />
    </>
  );
}
