import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useContext, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  chatBotQuery,
  chatMessagesQuery,
  creditBalanceQuery,
  loginBonusStatusQuery,
} from '@/core/api';
import { chatBotHeadline, displayedCredit } from '@/core/api/records';
import { ErrorScreen, errorTexts } from '@/core/errors';
import { useTranslation } from '@/core/i18n';
import { Image } from '@/design/image';
import { a, AlfContext, primitiveColors, useTheme } from '@/design/theme';
import { useAbsoluteToast } from '@/design/toast';

import { vellPicture } from './assets';
import { ChatHeader } from './components/ChatHeader';
import { ChatInputBar } from './components/ChatInputBar';
import { DeleteMessageModal } from './components/DeleteMessageModal';
import { MessageList } from './components/MessageList';
import { PlusPanel } from './components/PlusPanel';
import { useChatSettingsState } from './room/useChatSettingsState';
import { useDeleteMessage } from './room/useDeleteMessage';
import { useHandleSend } from './room/useHandleSend';
import { useOpenSettingsParam } from './room/useOpenSettingsParam';
import { useLeaveRoom } from './room/useLeaveRoom';
import { usePlusPanel } from './room/usePlusPanel';
import { useRestartChat } from './room/useRestartChat';
import { useSendSession } from './room/useSendSession';
import { useSubmitChatMode } from './room/useSubmitChatMode';
import { ChatSettingsBottomSheet } from './settings/ChatSettingsBottomSheet';
import { RestartChatModal } from './settings/RestartChatModal';

// The screen's fixed levels, back to front.
const LEVEL = { picture: 0, gradient: 1, content: 20 } as const;

function ChatLoading() {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="chat-loading"
      style={[
        a.flex_1,
        a.align_center,
        a.justify_center,
        t.atoms.bg_default,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <ActivityIndicator size="large" color={t.palette.text.default} />
    </View>
  );
}

/** The chat room with one character. */
export function ChatDetail() {
  const params = useLocalSearchParams<{ id?: string; openSettings?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const t = useTheme();
  const { themeName } = useContext(AlfContext);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { tl, i18n } = useTranslation('chat');

  const detailQuery = useQuery(chatBotQuery(id));
  // Only the first load matters here: the list itself is drawn by its own observers, so a new
  // character of the reply does not redraw the room.
  const messagesQuery = useQuery(chatMessagesQuery(id));
  const { isPending: messagesPending } = messagesQuery;
  const { data: balance } = useQuery(creditBalanceQuery);
  const { data: bonusStatus } = useQuery(loginBonusStatusQuery);

  const [input, setInput] = useState('');
  const { sending, session } = useSendSession();
  const settings = useChatSettingsState();
  const plus = usePlusPanel();
  const [pendingDeletion, setPendingDeletion] = useState<string | null>(null);
  const handleDeleteMessage = useDeleteMessage(id);
  const { showToast, ToastComponent } = useAbsoluteToast();
  const leaveRoom = useLeaveRoom();

  const onInsufficientCredit = useCallback(() => {
    showToast({
      type: 'error',
      message: tl('insufficientCredits'),
      customIcon: <Image source={vellPicture} style={{ width: 24, height: 24 }} />,
    });
  }, [showToast, tl]);

  const handleSend = useHandleSend({ botId: id, session, input, setInput, onInsufficientCredit });

  const { setSheetOpen, setRestartConfirmVisible } = settings;
  const handleManageMemory = useCallback(() => {
    router.push({ pathname: '/(app)/chat/memory', params: { id } });
    setSheetOpen(false);
  }, [router, id, setSheetOpen]);
  const openSheet = useCallback(() => setSheetOpen(true), [setSheetOpen]);
  useOpenSettingsParam(params.openSettings, openSheet);
  const submitChatMode = useSubmitChatMode(id);
  const showRestartConfirm = useCallback(
    () => setRestartConfirmVisible(true),
    [setRestartConfirmVisible],
  );
  const hideRestartConfirm = useCallback(
    () => setRestartConfirmVisible(false),
    [setRestartConfirmVisible],
  );
  const handleRestartChat = useRestartChat({
    botId: id,
    session,
    onRestarted: hideRestartConfirm,
  });

  const confirmDeletion = useCallback(() => {
    if (pendingDeletion !== null) void handleDeleteMessage(pendingDeletion);
    setPendingDeletion(null);
  }, [pendingDeletion, handleDeleteMessage]);
  const cancelDeletion = useCallback(() => setPendingDeletion(null), []);

  if (detailQuery.isPending || messagesPending) return <ChatLoading />;
  // A list that never loaded is not an empty room: say so and offer to read it again.
  if (messagesQuery.isLoadingError) {
    if (messagesQuery.isFetching) return <ChatLoading />;
    const retry = () => {
      void messagesQuery.refetch();
      if (detailQuery.isError) void detailQuery.refetch();
    };
    return (
      <ErrorScreen
        testID="chat-load-failed"
        texts={errorTexts(i18n.language)}
        onRetry={retry}
        onBack={leaveRoom}
      />
    );
  }

  const detail = detailQuery.data;
  const bot = detail?.bot;
  const pictureUrl = bot?.thumbnailImage?.url;

  return (
    <View testID="chat-room" style={a.flex_1}>
      {pictureUrl ? (
        <Image
          testID="chat-background"
          source={{ uri: pictureUrl }}
          contentFit="cover"
          style={[a.absolute, a.inset_0, { zIndex: LEVEL.picture }]}
        />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={[
          primitiveColors.gray['50_alpha'],
          primitiveColors.gray[themeName === 'dark' ? '600_alpha' : '500_alpha'],
        ]}
        style={[a.absolute, a.inset_0, { zIndex: LEVEL.gradient }]}
      />
      <ToastComponent position={{ top: insets.top + 52 }} />
      <View style={[a.flex_1, { paddingTop: insets.top, zIndex: LEVEL.content }]}>
        <ChatHeader
          modeLabel={
            detail?.longTermMemoryEnabled === true
              ? tl('mode.story', 'ストーリーモード')
              : tl('mode.basic', 'ベーシックモード')
          }
          balance={displayedCredit(balance)}
          showBonusDot={bonusStatus?.isClaimed === false}
          onPressMode={settings.openWithoutRestart}
          onPressOptions={settings.openWithRestart}
        />
        <KeyboardAvoidingView behavior="height" style={a.flex_1}>
          <View style={a.flex_1}>
            <MessageList
              botId={id}
              botAvatar={pictureUrl}
              botName={bot ? (chatBotHeadline(bot) ?? '') : ''}
              errorText={tl('errorMessage')}
              onRequestDelete={setPendingDeletion}
            />
          </View>
          {plus.open ? (
            <PlusPanel memoryLabel={tl('memory')} onPressMemory={handleManageMemory} />
          ) : null}
          <ChatInputBar
            value={input}
            onChangeText={setInput}
            placeholder={tl('inputPlaceholder')}
            sending={sending}
            onSend={handleSend}
            onPressPlus={plus.toggle}
            rotation={plus.rotation}
            offset={plus.offset}
          />
          <View style={[t.atoms.bg_tertiary, { height: 20 }]} />
        </KeyboardAvoidingView>
      </View>
      {typeof detail?.longTermMemoryEnabled === 'boolean' ? (
        <ChatSettingsBottomSheet
          initialLongTermMemoryEnabled={detail.longTermMemoryEnabled}
          open={settings.sheetOpen}
          onClose={settings.closeSheet}
          onRestartChat={showRestartConfirm}
          onSubmit={submitChatMode}
          handleManageMemory={handleManageMemory}
          hideRestartButton={settings.restartRowHidden}
        />
      ) : null}
      <RestartChatModal
        visible={settings.restartConfirmVisible}
        onCancel={hideRestartConfirm}
        onRestart={handleRestartChat}
      />
      <DeleteMessageModal
        visible={pendingDeletion !== null}
        onCancel={cancelDeletion}
        onDelete={confirmDeletion}
      />
    </View>
  );
}
