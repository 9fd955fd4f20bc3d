import { useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  hasImageList,
  isJobRunning,
  isR18,
  jobImages,
  type GeneratedImage,
  type ImageGenerationJob,
} from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { CheckIcon, ChevronLeftIcon } from '@/design/icons';
import { Image } from '@/design/image';
import { Button, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { useSelectedImage } from '../useSelectedImage';
import { useCandidateTileSize } from './candidateTiles';
import { LoadingJobCard } from './LoadingJobCard';

export type JobCardProps = {
  jobData: ImageGenerationJob;
  isLoading: boolean;
};

/** The header of the picker, also drawn by the failure view. */
export function SelectHeader({ onBack, testID }: { onBack: () => void; testID?: string }) {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const { tl } = useTranslation('imageGeneration');
  return (
    <View
      style={[
        a.flex_row,
        a.align_center,
        a.justify_between,
        a.px_1,
        a.pb_3,
        { paddingTop: insets.top + 12 },
      ]}
    >
      <Pressable
        testID={testID}
        role="button"
        onPress={onBack}
        style={[a.align_center, a.justify_center, { width: 48, height: 40 }]}
      >
        <ChevronLeftIcon size={24} color={t.palette.text.default} />
      </Pressable>
      <Typography variant="text-base" bold style={t.atoms.text_default}>
        {tl('select.title', 'キャラクター画像生成')}
      </Typography>
      <View style={{ width: 48 }} />
    </View>
  );
}

function FailureView() {
  const t = useTheme();
  const router = useRouter();
  const { tl } = useTranslation('imageGeneration');
  return (
    <View testID="job-failure" style={[a.flex_1, t.atoms.bg_secondary]}>
      <SelectHeader testID="job-failure-back" onBack={() => router.back()} />
      <View style={[a.flex_1, a.align_center, a.justify_center, a.px_4]}>
        <Typography variant="text-base" style={t.atoms.text_error}>
          {tl('alert.failedToGenerate.message', '画像生成に失敗しました')}
        </Typography>
        <Button
          testID="job-failure-retry"
          type="primary"
          size="lg"
          style={a.mt_6}
          onPress={() => router.back()}
        >
          {tl('select.actions.retry', 'もう一度試す')}
        </Button>
      </View>
    </View>
  );
}

function CandidateTile({ image }: { image: GeneratedImage }) {
  const t = useTheme();
  const router = useRouter();
  const tile = useCandidateTileSize();
  const picked = useSelectedImage((state) => state.selectedImage?.id === image.id);
  const selectImage = useSelectedImage((state) => state.selectImage);
  const rated = isR18(image);
  return (
    <Pressable
      testID={`candidate-${image.id}`}
      disabled={rated}
      onPress={() => router.push(`/create/image?imageUrl=${encodeURIComponent(image.url)}`)}
      style={[a.overflow_hidden, tile]}
    >
      <Image
        testID={`candidate-image-${image.id}`}
        source={{ uri: image.url }}
        contentFit="cover"
        inappropriate={rated}
        style={tile}
      />
      <Pressable
        testID={`candidate-select-${image.id}`}
        role="checkbox"
        aria-checked={picked}
        disabled={rated}
        onPress={() => selectImage({ id: image.id, url: image.url })}
        hitSlop={8}
        style={[a.absolute, { right: 10, bottom: 10 }]}
      >
        {picked ? (
          <View style={[a.rounded_full, t.atoms.bg_brand, { padding: 5 }]}>
            <CheckIcon size={10} color={t.palette.text.white} />
          </View>
        ) : (
          <View
            style={[
              a.rounded_full,
              t.atoms.border_default,
              t.atoms.bg_alpha_dark,
              { width: 20, height: 20, borderWidth: 2 },
            ]}
          />
        )}
      </Pressable>
    </Pressable>
  );
}

/** One job of the flow: its candidates to pick from, its failure, or placeholders while it runs. */
export function JobCard({ jobData, isLoading }: JobCardProps) {
  if (isLoading || isJobRunning(jobData)) return <LoadingJobCard />;
  if (jobData.status === 'FAILURE') return <FailureView />;
  if (!hasImageList(jobData)) return <LoadingJobCard />;
  return (
    <ScrollView
      testID="job-card"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[a.flex_row, a.flex_wrap, a.gap_1, a.px_4, a.pb_4]}
    >
      {jobImages(jobData).map((image) => (
        <CandidateTile key={image.id} image={image} />
      ))}
    </ScrollView>
  );
}
