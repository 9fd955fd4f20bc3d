import { Text, View } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { MaterialTabBar } from '@/design/tabbar';

import { COLLAPSIBLE_TABS as TABS } from '../fixtures';
import { PageContent } from '../HarnessPage';
import { probe } from '../probe';

export default function CollapsibleHarness() {
  return (
    <View style={{ flex: 1 }}>
      <Tabs.Container
        onIndexChange={(index) => probe.selected.push(index)}
        renderHeader={() => (
          <View testID="header" style={{ height: 150, justifyContent: 'flex-end' }}>
            <Text style={{ padding: 16 }}>Header</Text>
          </View>
        )}
        renderTabBar={(props) => (
          <MaterialTabBar
            {...props}
            scrollEnabled
            keepActiveTabCentered
            getLabelText={(name) => name}
            activeColor="#111111"
            inactiveColor="#999999"
            indicatorStyle={{ height: 2, width: 24, backgroundColor: '#ED5D94' }}
            labelStyle={{ fontFamily: 'PretendardJP-SemiBold', fontSize: 16, lineHeight: 24 }}
          />
        )}
      >
        {TABS.map((name, page) => (
          <Tabs.Tab key={name} name={name}>
            <Tabs.ScrollView testID={`page-${page}`}>
              <PageContent page={page} />
            </Tabs.ScrollView>
          </Tabs.Tab>
        ))}
      </Tabs.Container>
    </View>
  );
}
