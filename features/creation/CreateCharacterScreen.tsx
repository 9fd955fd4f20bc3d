import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { API, refusalOf, type ChatBotBody } from '@/core/api';
import { ChatBotEditor } from '@/features/characters';

import { useSelectedImage } from './useSelectedImage';

const EMPTY_DEFAULTS = {};

const textParam = (value: string | string[] | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

async function createChatBot(body: ChatBotBody): Promise<void> {
  // The endpoint resolves with the server's answer whatever its status; a refusal carries an
  // error, and must not pass for a created character.
  const refusal = refusalOf(await API.createChatBot.fetcher(body));
  if (refusal) throw new Error(refusal);
}

/** The first screen of the creation flow: an empty editor, its picture from the flow's store. */
export function CreateCharacterScreen() {
  const params = useLocalSearchParams<{ imageId?: string; imageUrl?: string }>();
  const imageId = textParam(params.imageId);
  const imageUrl = textParam(params.imageUrl);
  const pictureGiven = imageId !== undefined && imageUrl !== undefined;
  const router = useRouter();

  const selectedImage = useSelectedImage((state) => state.selectedImage);
  const selectImage = useSelectedImage((state) => state.selectImage);
  const reset = useSelectedImage((state) => state.reset);

  useEffect(() => {
    if (imageId !== undefined && imageUrl !== undefined) {
      selectImage({ id: imageId, url: imageUrl });
    }
  }, [imageId, imageUrl, selectImage]);

  // The flow ends with this screen: the next one starts without a picture or jobs.
  useEffect(() => reset, [reset]);

  const openImageGeneration = useCallback(() => router.push('/create/new'), [router]);

  return (
    <ChatBotEditor
      defaultValues={EMPTY_DEFAULTS}
      image={selectedImage}
      onClickImage={pictureGiven ? undefined : openImageGeneration}
      onSubmit={createChatBot}
    />
  );
}
