import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Dimensions, Pressable } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { isR18, type ImageGenerationJob } from '@/core/api';
import { Image } from '@/design/image';
import { a, useTheme } from '@/design/theme';

import { firstPicture, useImageGenerationJobs } from './useImageGenerationJobs';

const COLUMNS = 3;
/** A picture's width: a third of the window inside the list's padding, less the cell's own. */
const PICTURE_WIDTH = (Dimensions.get('window').width - 16) / COLUMNS - 16;

const keyOf = (job: ImageGenerationJob) => job.id;

function JobCell({ job }: { job: ImageGenerationJob }) {
  const router = useRouter();
  // The list holds only jobs that have one.
  const picture = firstPicture(job)!;
  return (
    <Pressable
      testID={`history-job-${job.id}`}
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/(app)/jobs/[id]', params: { id: job.id } })}
      style={a.p_2}
    >
      <Image
        source={{ uri: picture.url }}
        inappropriate={isR18(picture)}
        contentFit="cover"
        style={[
          a.overflow_hidden,
          a.rounded_xl,
          { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 1.5 },
        ]}
      />
    </Pressable>
  );
}

/** The generation history: the first picture of every finished job, three to a row. */
export function ImageGenerationJobsSection() {
  const t = useTheme();
  const { jobs, hasNextPage, isFetchingNextPage, fetchNextPage } = useImageGenerationJobs();

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <Tabs.FlatList
      testID="profile-history"
      data={jobs}
      keyExtractor={keyOf}
      numColumns={COLUMNS}
      renderItem={({ item }) => <JobCell job={item} />}
      contentContainerStyle={a.px_2}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator
            testID="history-next-page"
            size="small"
            color={t.palette.text.default}
            style={a.py_5}
          />
        ) : null
      }
    />
  );
}
