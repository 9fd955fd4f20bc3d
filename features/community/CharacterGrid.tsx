import { View } from 'react-native';

import type { ChatBot, ChatBotsResult } from '@/core/api';
import { a } from '@/design/theme';
import { CharacterCard } from '@/features/characters';

import { LoadMoreButton } from './LoadMoreButton';

export type CharacterGridProps = {
  list: ChatBotsResult;
  /** The owner's options (edit, delete, report) on every card. */
  showOptions?: boolean;
  /** Replaces the cards' own navigation to the character page. */
  onOpen?: (bot: ChatBot) => void;
};

/**
 * A profile's characters: cards two to a row, liked, unliked and deleted through the list's
 * mutations, with a load-more button while the list has a next page.
 */
export function CharacterGrid({ list, showOptions = false, onOpen }: CharacterGridProps) {
  const {
    bots,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    likeChatBotMutation,
    unlikeChatBotMutation,
    deleteChatBotMutation,
  } = list;

  return (
    <View>
      <View testID="characters-grid" style={[a.flex_row, a.flex_wrap, { gap: 10 }]}>
        {bots.map((bot) => (
          <CharacterCard
            key={bot.id}
            bot={bot}
            options={showOptions ? { showOptions: true } : undefined}
            onPress={onOpen ? () => onOpen(bot) : undefined}
            onLike={() => likeChatBotMutation.mutateAsync(bot.id)}
            onUnlike={() => unlikeChatBotMutation.mutateAsync(bot.id)}
            onDelete={() => deleteChatBotMutation.mutate(bot.id)}
          />
        ))}
      </View>
      {hasNextPage ? (
        <LoadMoreButton
          loading={isFetchingNextPage}
          onPress={() => {
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
        />
      ) : null}
    </View>
  );
}
