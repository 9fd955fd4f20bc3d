import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/core/alert';
import {
  generatedImageSize,
  imageGenerationJobQuery,
  isImageInUse,
  isR18,
  jobImages,
  useRefetchOnFocus,
  type GeneratedImage,
} from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useGoBack } from '@/core/navigation';
import { ChevronLeftIcon, DownloadIcon, OptionIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { Button, Typography } from '@/design/kit';
import { OptionBottomSheet } from '@/design/sheet';
import { a, useTheme } from '@/design/theme';

import { useDownloadImage } from './useDownloadImage';

const PICTURE_HEIGHT = 455;
const THUMBNAIL = 54;

const INAPPROPRIATE_WARNING =
  '生成された画像はプラットフォームのポリシーに違反しています。これらの画像をモバイルアプリで表示することはできません。';

function ShownPicture({ image }: { image: GeneratedImage | undefined }) {
  const t = useTheme();
  const { tl } = useTranslation('imageGeneration');
  if (!image) return <View testID="job-picture-box" style={{ height: PICTURE_HEIGHT }} />;
  const { width, height } = generatedImageSize(image);
  const pictureWidth = (PICTURE_HEIGHT * width) / height;
  const rated = isR18(image);
  return (
    <View
      testID="job-picture-box"
      style={[a.w_full, a.align_center, a.justify_center, { height: PICTURE_HEIGHT }]}
    >
      <Image
        source={{ uri: image.url }}
        contentFit="contain"
        inappropriate={rated}
        style={{ width: pictureWidth, height: PICTURE_HEIGHT }}
      />
      {rated ? (
        <View
          testID="job-picture-warning"
          pointerEvents="none"
          style={[a.absolute, a.align_center, a.justify_center, a.inset_0]}
        >
          <Typography
            variant="text-sm"
            style={[a.text_center, t.atoms.text_white, { width: pictureWidth - 50 }]}
          >
            {tl('alert.inappropriateContent.message', INAPPROPRIATE_WARNING)}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/** One generation job: its pictures, its prompt, a new character from a picture, and saving it. */
export function JobDetailScreen() {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { tl } = useTranslation('character');
  const { id } = useLocalSearchParams<{ id: string }>();
  const jobId = typeof id === 'string' ? id : '';

  const { data: job, refetch } = useQuery(imageGenerationJobQuery(jobId));
  useRefetchOnFocus(refetch);

  const [selectedIndex, setSelectedIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const images = jobImages(job);
  const shown = images[selectedIndex] as GeneratedImage | undefined;
  const createDisabled = !!shown && (isImageInUse(shown) || isR18(shown));

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const downloadImage = useDownloadImage(closeSheet);

  // Opened straight from its address, there is nothing to go back to: the tabs then.
  const goBack = useGoBack();

  const handleCreate = () => {
    if (shown)
      router.push({ pathname: '/create', params: { imageId: shown.id, imageUrl: shown.url } });
    else router.push('/create');
  };

  const handleSave = () => {
    if (shown && isR18(shown)) {
      showAlert(
        tl('imageGeneration.alert.inappropriateContentDownload.title', '警告'),
        tl(
          'imageGeneration.alert.inappropriateContentDownload.message',
          '生成された画像はプラットフォームのポリシーに違反しています。これらの画像をダウンロードすることはできません。',
        ),
      );
      return;
    }
    void downloadImage(shown?.url ?? '');
  };

  return (
    <View testID="job-detail-screen" style={[a.flex_1, t.atoms.bg_fill_secondary]}>
      <View
        style={[
          a.flex_row,
          a.align_center,
          a.px_1,
          t.atoms.bg_secondary,
          { paddingTop: insets.top },
        ]}
      >
        <Pressable testID="job-back" role="button" onPress={goBack} style={a.p_3}>
          <ChevronLeftIcon size={24} color={t.palette.text.default} />
        </Pressable>
        <Typography
          variant="text-base"
          bold
          style={[a.flex_1, a.text_center, t.atoms.text_default]}
        >
          {tl('imageGeneration.title', '詳細')}
        </Typography>
        <Pressable
          testID="job-options"
          role="button"
          onPress={() => setSheetOpen(true)}
          style={a.p_3}
        >
          <OptionIcon size={24} color={t.palette.text.default} />
        </Pressable>
      </View>

      <ScrollView style={a.flex_1}>
        <View style={[a.gap_4, a.pb_6, t.atoms.bg_secondary]}>
          {/* Fills a pull beyond the top with the block's colour. */}
          <View
            pointerEvents="none"
            style={[
              a.absolute,
              t.atoms.bg_secondary,
              { left: 0, right: 0, top: -1000, height: 1000 },
            ]}
          />
          <ShownPicture image={shown} />
          <View style={a.px_6}>
            <Button
              testID="job-create-character"
              type="primary"
              size="lg"
              disabled={createDisabled}
              onPress={handleCreate}
            >
              {tl('imageGeneration.createCharacter', 'キャラ作成')}
            </Button>
          </View>
          <View style={[a.flex_row, a.flex_wrap, a.justify_center, a.gap_1]}>
            {images.map((image, index) => (
              <Pressable
                key={image.id}
                testID={`job-thumbnail-${index}`}
                role="button"
                aria-selected={index === selectedIndex}
                onPress={() => setSelectedIndex(index)}
                style={[a.rounded_lg, a.overflow_hidden, { width: THUMBNAIL, height: THUMBNAIL }]}
              >
                <Image
                  source={{ uri: image.url }}
                  contentFit="cover"
                  inappropriate={isR18(image)}
                  style={{ width: THUMBNAIL, height: THUMBNAIL }}
                />
                {index === selectedIndex ? null : (
                  <View
                    pointerEvents="none"
                    style={[a.absolute, a.inset_0, t.atoms.bg_alpha_dark]}
                  />
                )}
              </Pressable>
            ))}
          </View>
        </View>

        <View style={[a.px_4, a.pt_3, a.gap_4, { paddingBottom: insets.bottom + 12 }]}>
          <Typography variant="text-xl" bold style={t.atoms.text_default}>
            {tl('imageGeneration.detail', '生成詳細')}
          </Typography>
          <View style={a.gap_1}>
            <Typography variant="text-base" bold style={t.atoms.text_default}>
              {tl('imageGeneration.appearanceDescription', '外見の説明')}
            </Typography>
            <Typography testID="job-prompt" variant="text-sm" style={t.atoms.text_tertiary}>
              {typeof job?.prompt === 'string' ? job.prompt : ''}
            </Typography>
          </View>
        </View>
      </ScrollView>

      <OptionBottomSheet
        open={sheetOpen}
        onClose={closeSheet}
        items={[
          {
            label: tl('imageGeneration.save', 'ダウンロード'),
            icon: <DownloadIcon size={24} color={t.palette.text.default} />,
            onPress: handleSave,
          },
        ]}
      />
    </View>
  );
}
