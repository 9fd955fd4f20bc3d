/*
 * Renders a bottom sheet in which the user picks one of two chat modes and confirms with Done. The
 * pick is a local draft, held as one boolean, until `done` passes it to `onSubmit` and then asks
 * the parent to close, since the parent owns `open`. During render the draft is set back to the
 * mode prop when that prop changes or the sheet closes. The memory link and the restart row change
 * nothing here and only call the parent.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatRoomModeBody } from '@/core/api/records';
import { useTranslation } from '@/core/i18n';
import { RefreshIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { Button, RadioButton, Typography } from '@/design/kit';
import { SheetFrame } from '@/design/sheet';
import { a, useTheme } from '@/design/theme';

import { vellPicture } from '../assets';
import { CenteredTitleBar } from '../components/CenteredTitleBar';

export type ChatSettingsBottomSheetProps = {
  /** The room's current mode, from the character detail. */
  initialLongTermMemoryEnabled: boolean;
  open: boolean;
  /** Asked by the close button, the backdrop, a pull down and after Done. */
  onClose(): void;
  onRestartChat(): void;
  /** Done was pressed; the sheet waits for it and closes whatever its outcome. */
  onSubmit(body: ChatRoomModeBody): Promise<unknown>;
  handleManageMemory(): void;
  /** Hides the divider and the restart row. */
  hideRestartButton?: boolean;
};

/**
 * Heights before half of the bottom inset is added; only the snap point switches between the two,
 * the content height is based on this one in both cases.
 */
const FULL_HEIGHT = 495;
const WITHOUT_RESTART_HEIGHT = 400;
const CORNER_RADIUS = 24;

type ModeCardProps = {
  testID: string;
  title: string;
  badge: ReactNode;
  description: string;
  selected: boolean;
  onSelect(): void;
};

/**
 * Draws one choice and holds no state. The card and its radio button both call `onSelect`, so a
 * tap on either picks the mode; picking the selected one again sets the same value.
 */
function ModeCard({ testID, title, badge, description, selected, onSelect }: ModeCardProps) {
  const t = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onSelect}
      style={[
        a.flex_row,
        a.align_center,
        a.gap_3,
        a.mt_3,
        a.p_4,
        a.rounded_2xl,
        t.atoms.bg_fill_secondary,
      ]}
    >
      <View style={[a.flex_1, a.gap_1]}>
        <View style={[a.flex_row, a.align_center, a.gap_2]}>
          <Typography variant="text-sm" bold style={t.atoms.text_default}>
            {title}
          </Typography>
          <View
            style={[
              a.flex_row,
              a.align_center,
              a.gap_1,
              a.px_2,
              a.rounded_full,
              t.atoms.bg_brand_tertiary,
            ]}
          >
            {badge}
          </View>
        </View>
        <Typography variant="text-sm" style={t.atoms.text_tertiary}>
          {description}
        </Typography>
      </View>
      <RadioButton size="md" checked={selected} onPress={onSelect} />
    </Pressable>
  );
}

/** The room's settings sheet: the chat mode, the way to the memories and the restart. */
export function ChatSettingsBottomSheet({
  initialLongTermMemoryEnabled,
  open,
  onClose,
  onRestartChat,
  onSubmit,
  handleManageMemory,
  hideRestartButton = false,
}: ChatSettingsBottomSheetProps) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const { tl } = useTranslation('chat');
  // True marks the story card and false the basic one, so exactly one of them is marked.
  const [selection, setSelection] = useState(initialLongTermMemoryEnabled);
  // The prop value last handled. Comparing it during render, not in an effect, lets React run the
  // component again before it paints, so the outdated selection doesn't appear for a frame.
  const [seenInitial, setSeenInitial] = useState(initialLongTermMemoryEnabled);
  // The `open` value last handled, which tells the moment of closing from a sheet that merely
  // stays closed.
  const [wasOpen, setWasOpen] = useState(open);
  const [submitting, setSubmitting] = useState(false);
  // Guards `done` at once, whereas `submitting` changes only with the next render and two quick
  // taps could both find it false. The state drives the spinner.
  const submittingRef = useRef(false);

  // The selection follows the room's mode whenever that changes and whenever the sheet closes.
  if (seenInitial !== initialLongTermMemoryEnabled) {
    // Has to be stored along with the reset; otherwise the condition would hold again in the
    // repeated render and React would stop with an error about too many renders.
    setSeenInitial(initialLongTermMemoryEnabled);
    // Overrides an unconfirmed pick as well: if the mode turns from false to true while the sheet
    // is open, the story card is marked whatever was tapped before.
    setSelection(initialLongTermMemoryEnabled);
  }
  if (wasOpen !== open) {
    setWasOpen(open);
    // Opening needs no reset because the closing before it did one; a pick abandoned by closing is
    // gone the next time the sheet opens.
    if (!open) setSelection(initialLongTermMemoryEnabled);
  }

  // Depends on `selection`, so it submits the mode marked in the latest render. A tap on the other
  // card while the request runs doesn't alter the body already passed on.
  const done = useCallback(async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // Sent also when the selection is the current mode.
      await onSubmit({ longTermMemoryEnabled: selection });
    } catch (error) {
      // A failure is logged and goes no further. The sheet closes as after a success, and once
      // `open` turns false the selection returns to the mode in the prop.
      console.error('Failed to change chat mode:', error);
    } finally {
      // Released on success and failure alike, so that a sheet that stays mounted can submit again
      // at its next opening.
      submittingRef.current = false;
      setSubmitting(false);
      onClose();
    }
  }, [onSubmit, onClose, selection]);

  const brandText = { color: t.palette.background.brand };
  // With a bottom inset of 34 this is 17: the sheet snaps at 512, or at 417 without the restart
  // row, while the content height is 512 either way.
  const halfInset = insets.bottom / 2;

  return (
    <SheetFrame
      open={open}
      onClose={onClose}
      cornerRadius={CORNER_RADIUS}
      backgroundColor={t.palette.background.secondary}
      snapPoint={(hideRestartButton ? WITHOUT_RESTART_HEIGHT : FULL_HEIGHT) + halfInset}
      contentHeight={FULL_HEIGHT + halfInset}
      testID="chat-settings-sheet"
    >
      <View style={[a.flex_1, a.gap_6, a.pt_6, a.pb_6, a.px_4, t.atoms.bg_secondary]}>
        <CenteredTitleBar
          title={tl('chatSettings.title')}
          onClose={onClose}
          closeColor={t.palette.text.tertiary}
          closeTestID="chat-settings-close"
        />

        <View>
          <View style={[a.flex_row, a.align_center, a.gap_2]}>
            <Typography variant="text-sm" bold style={t.atoms.text_default}>
              {tl('chatSettings.chatMode')}
            </Typography>
            <View
              style={[
                a.px_2,
                { borderWidth: 1, borderRadius: 12, borderColor: t.palette.background.brand },
              ]}
            >
              <Typography variant="text-xs" bold style={brandText}>
                {tl('chatSettings.beta')}
              </Typography>
            </View>
          </View>
          <ModeCard
            testID="chat-settings-story"
            title={tl('chatSettings.story.title')}
            badge={
              <>
                <Image
                  source={vellPicture}
                  contentFit="contain"
                  style={{ width: 10, height: 11 }}
                />
                <Typography variant="text-xs" bold style={brandText}>
                  3
                </Typography>
              </>
            }
            description={tl('chatSettings.story.description')}
            selected={selection}
            onSelect={() => setSelection(true)}
          />
          <ModeCard
            testID="chat-settings-basic"
            title={tl('chatSettings.basic.title')}
            badge={
              <Typography variant="text-xs" bold style={brandText}>
                {tl('chatSettings.basic.limitedFree')}
              </Typography>
            }
            description={tl('chatSettings.basic.description')}
            selected={!selection}
            onSelect={() => setSelection(false)}
          />
          <Pressable
            testID="chat-settings-manage-memory"
            accessibilityRole="link"
            onPress={handleManageMemory}
            style={[a.self_end, a.mt_2]}
          >
            <Typography variant="text-sm" style={[a.underline, t.atoms.text_tertiary]}>
              {tl('chatSettings.manageMemory')}
            </Typography>
          </Pressable>
        </View>

        {hideRestartButton ? null : (
          <View>
            <View style={{ height: 1, backgroundColor: t.palette.border.disabled }} />
            <Pressable
              testID="chat-settings-restart"
              accessibilityRole="button"
              onPress={onRestartChat}
              style={[a.flex_row, a.align_center, a.justify_center, a.gap_2, a.py_2]}
            >
              <RefreshIcon size={20} color={t.palette.text.default} />
              <Typography variant="text-base" bold style={t.atoms.text_default}>
                {tl('chatSettings.restartChat')}
              </Typography>
            </Pressable>
          </View>
        )}

        <Button testID="chat-settings-done" type="primary" size="lg" onPress={done}>
          {submitting ? (
            <ActivityIndicator size="small" color={t.palette.text.white} />
          ) : (
            tl('chatSettings.complete', '完了')
          )}
        </Button>
      </View>
    </SheetFrame>
  );
}
