import { Text, View } from 'react-native';

/** Render counts by name, kept across a benchmark. */
export const renders = new Map<string, number>();

const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

export function resetRenders() {
  renders.clear();
}

/** Sum of the counts whose names start with `prefix`. */
export function rendersOf(prefix: string): number {
  let total = 0;
  for (const [name, value] of renders) if (name.startsWith(prefix)) total += value;
  return total;
}

function Row({ page, row }: { page: number; row: number }) {
  count(`row:${page}:${row}`);
  return <Text>{`row ${row}`}</Text>;
}

/** A page of `rows` rows, every render of the page and of each row counted. */
export function CountedPage({ page, rows = 20 }: { page: number; rows?: number }) {
  count(`page:${page}`);
  return (
    <View>
      {Array.from({ length: rows }, (_, row) => (
        <Row key={row} page={page} row={row} />
      ))}
    </View>
  );
}

export function countRender(name: string) {
  count(name);
}

export const summaryLine = (label: string, values: number[]) =>
  `${label.padEnd(44)} ${values.join(', ')}`;
