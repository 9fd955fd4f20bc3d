/*
 * The collapsible tab view as a plain column of its pages, for screens whose tests are about the
 * pages' content. Under expo-router's test renderer the animation runtime is its mock, which lacks
 * what the real tab view needs. The tab bar has tests of its own (design/tabbar).
 * In a test: jest.mock('react-native-collapsible-tab-view', () => require('@/jest/mocks/collapsibleTabView'));
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

function Container({ children }: { children?: ReactNode }) {
  return <View testID="tab-view">{children}</View>;
}

function Tab({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

module.exports = {
  __esModule: true,
  Tabs: { Container, Tab, ScrollView },
};
