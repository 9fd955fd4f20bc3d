import { Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { PagerWithHeader, useScrollContext, type PageRenderProps } from '@/design/pager';

import { HEADER_PAGER_ITEMS as ITEMS } from '../fixtures';
import { PageContent } from '../HarnessPage';
import { probe, useRenderCount } from '../probe';

function HeaderPage({ page, headerHeight, scrollElRef }: PageRenderProps & { page: number }) {
  useRenderCount(`headerPage${page}`);
  const onScroll = useScrollContext()?.onScroll;
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      onScroll?.(event);
    },
  });
  return (
    <Animated.ScrollView
      ref={scrollElRef}
      testID={`page-${page}`}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: headerHeight }}
    >
      <PageContent page={page} />
    </Animated.ScrollView>
  );
}

export default function HeaderPagerHarness() {
  return (
    <View style={{ flex: 1 }}>
      <PagerWithHeader
        testID="header-pager"
        items={ITEMS}
        isHeaderReady
        onPageSelected={(index) => probe.selected.push(index)}
        renderHeader={({ setMinimumHeight }) => (
          <View
            testID="header"
            style={{ height: 200, justifyContent: 'flex-end', backgroundColor: '#fde' }}
            onLayout={() => setMinimumHeight(56)}
          >
            <Text style={{ padding: 16 }}>Header</Text>
          </View>
        )}
      >
        {ITEMS.map(
          (item, page) =>
            function renderPage(props: PageRenderProps) {
              return <HeaderPage key={item} page={page} {...props} />;
            },
        )}
      </PagerWithHeader>
    </View>
  );
}
