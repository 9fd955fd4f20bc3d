import { ScrollView, View } from 'react-native';

import { Pager, TabBarLeftAlign, type DragState } from '@/design/pager';

import { PageContent } from '../HarnessPage';
import { probe } from '../probe';

const LABELS = [
  'おすすめ',
  '新着',
  'ランキング',
  'フォロー中のクリエイター',
  '今週の人気キャラクター',
];

const recordState = (state: DragState) => {
  'worklet';
  probe.states.push(state);
};

export default function PagerHarness() {
  return (
    <View style={{ flex: 1 }}>
      <Pager
        testID="pager"
        onPageSelected={(index) => probe.selected.push(index)}
        onPageScrollStateChanged={recordState}
        renderTabBar={(props) => <TabBarLeftAlign testID="tabs" items={LABELS} {...props} />}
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
