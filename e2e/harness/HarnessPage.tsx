import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { probe, useRenderCount } from './probe';

const ROWS = Array.from({ length: 30 }, (_, i) => i);

const Row = memo(function Row({ page, row }: { page: number; row: number }) {
  useRenderCount(`page${page}.row`);
  return (
    <View style={{ height: 48, justifyContent: 'center', paddingHorizontal: 16 }}>
      <Text>{`Page ${page}, row ${row}`}</Text>
    </View>
  );
});

/** A page's content: a button that counts presses and rows that count their renders. */
export const PageContent = memo(function PageContent({ page }: { page: number }) {
  useRenderCount(`page${page}`);
  return (
    <View>
      <Pressable
        testID={`press-${page}`}
        onPress={() => {
          probe.presses[page] = (probe.presses[page] ?? 0) + 1;
        }}
        style={{ height: 120, alignItems: 'center', justifyContent: 'center' }}
      >
        <Text>{`Press page ${page}`}</Text>
      </Pressable>
      {ROWS.map((row) => (
        <Row key={row} page={page} row={row} />
      ))}
    </View>
  );
});
