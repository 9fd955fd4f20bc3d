import { ScrollView, View } from 'react-native';

import { Pager, TabBarLeftAlign, type DragState, type RenderTabBarProps } from '@/design/pager';

import { PAGER_LABELS as LABELS } from '../fixtures';
import { PageContent } from '../HarnessPage';
import { probe, useRenderCount } from '../probe';

const recordState = (state: DragState) => {
  'worklet';
  probe.states.push(state);
};

function CountedTabBar(props: RenderTabBarProps) {
  useRenderCount('tabBar');
  return <TabBarLeftAlign testID="tabs" items={LABELS} {...props} />;
}

export default function PagerHarness() {
  return (
    <View style={{ flex: 1 }}>
      <Pager
        testID="pager"
        onPageSelected={(index) => probe.selected.push(index)}
        onPageScrollStateChanged={recordState}
        renderTabBar={(props) => <CountedTabBar {...props} />}
      >
        {LABELS.map((label, page) => (
          <ScrollView key={label} testID={`page-${page}`}>
            <PageContent page={page} />
          </ScrollView>
        ))}
      </Pager>
    </View>
  );
}
