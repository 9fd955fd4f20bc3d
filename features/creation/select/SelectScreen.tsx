import { useLocalSearchParams, useNavigation, useRoute, useRouter } from 'expo-router';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isJobRunning,
  startImageGenerationMutation,
  type CharacterGender,
  type GenerateChatCharacterImage,
} from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { goBackWithParams } from '@/core/navigation';
import { ChevronLeftIcon, ChevronRightIcon, RefreshIcon } from '@/design/icons';
import { Button, IconButton, Typography } from '@/design/kit';
import { a, useTheme } from '@/design/theme';

import { useSelectedImage } from '../useSelectedImage';
import { JobCard, SelectHeader } from './JobCard';
import { LoadingJobCard } from './LoadingJobCard';
import { startFailureMessage } from './startFailureMessage';
import { useCandidateJobs } from './useCandidateJobs';

type SelectParams = { gender?: string; prompt?: string; styleId?: string };

const textParam = (value: string | string[] | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The form's three choices, or undefined unless all of them are given. */
function requestOf(params: SelectParams): GenerateChatCharacterImage | undefined {
  const gender = textParam(params.gender);
  const prompt = textParam(params.prompt);
  const styleId = textParam(params.styleId);
  if (!gender || !prompt || !styleId) return undefined;
  return { gender: gender as CharacterGender, prompt, styleId };
}

/**
 * Starts a generation with the form's choices, follows it until its pictures are ready and lets
 * the user pick one; every job of the creation flow can be paged to.
 */
export function SelectScreen() {
  const t = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const navigation = useNavigation();
  const route = useRoute();
  const { tl } = useTranslation('imageGeneration');
  const params = useLocalSearchParams<SelectParams>();
  const request = requestOf(params);

  const jobIds = useSelectedImage((state) => state.jobIds);
  const addJobId = useSelectedImage((state) => state.addJobId);
  const hasPick = useSelectedImage((state) => state.selectedImage !== null);
  const jobs = useCandidateJobs(jobIds);
  const [pageIndex, setPageIndex] = useState(0);

  const start = useMutation({
    ...startImageGenerationMutation,
    // Kept even when the screen has been left meanwhile: the job belongs to the flow.
    onSuccess: (answer) => {
      if (answer?.jobId) addJobId(answer.jobId);
    },
  });
  const { mutate } = start;

  const generate = useCallback(() => {
    if (!request) return;
    // The new job takes the next place in the flow's list.
    setPageIndex(useSelectedImage.getState().jobIds.length);
    mutate(request, {
      // Only while the screen is shown: it closes, and the form shows why.
      onError: (error) => {
        goBackWithParams(navigation, route.key, {
          toastMessage: startFailureMessage(error, tl),
          toastType: 'error',
        });
      },
    });
  }, [request, mutate, navigation, route.key, tl]);

  // One job per opening of the screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    generate();
  }, [generate]);

  const busy = start.isPending || jobs.some(({ job }) => isJobRunning(job));
  const shown = jobs[pageIndex];

  return (
    <View testID="select-screen" style={[a.flex_1, t.atoms.bg_secondary]}>
      <SelectHeader testID="select-back" onBack={() => router.back()} />

      <View style={a.flex_1}>
        {shown?.job ? (
          <JobCard jobData={shown.job} isLoading={shown.isLoading} />
        ) : (
          <LoadingJobCard />
        )}
      </View>

      <View style={[a.flex_row, a.justify_end, a.px_4, a.pt_3]}>
        <Pressable
          testID="select-regenerate"
          role="button"
          disabled={busy}
          aria-disabled={busy}
          onPress={generate}
          style={[a.flex_row, a.align_center, a.gap_1]}
        >
          <RefreshIcon size={16} color={busy ? t.palette.text.disabled : t.palette.text.brand} />
          <Typography
            variant="text-base"
            bold
            style={busy ? t.atoms.text_disabled : t.atoms.text_brand}
          >
            {tl('select.actions.regenerate', '再生成')}
          </Typography>
        </Pressable>
      </View>

      <View style={[a.flex_row, a.align_center, a.justify_center, a.gap_4, a.pt_4]}>
        <IconButton
          testID="select-previous"
          size="sm"
          variant="ghost"
          disabled={pageIndex === 0}
          onPress={() => setPageIndex((index) => Math.max(0, index - 1))}
        >
          <ChevronLeftIcon size={16} color={t.palette.text.default} />
        </IconButton>
        <Typography testID="select-page" variant="text-base" bold style={t.atoms.text_default}>
          {`${pageIndex + 1} / ${jobIds.length}`}
        </Typography>
        <IconButton
          testID="select-next"
          size="sm"
          variant="ghost"
          disabled={pageIndex + 1 >= jobIds.length}
          onPress={() => setPageIndex((index) => Math.min(jobIds.length - 1, index + 1))}
        >
          <ChevronRightIcon size={16} color={t.palette.text.default} />
        </IconButton>
      </View>

      <View style={[a.px_4, a.pt_2, t.atoms.bg_secondary, { paddingBottom: insets.bottom + 8 }]}>
        <Button
          testID="select-confirm"
          type="primary"
          size="lg"
          disabled={!hasPick}
          onPress={() => router.dismissTo('/create')}
        >
          {tl('select.actions.select', '選択する')}
        </Button>
      </View>
    </View>
  );
}
