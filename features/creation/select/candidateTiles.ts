import { useWindowDimensions } from 'react-native';

/** Side padding of the grid, and the gap between its two columns. */
const GRID_SIDES = 16;
const GRID_GAP = 4;

/** A candidate tile: two to a row, one and a half times as high as wide. */
export function useCandidateTileSize(): { width: number; height: number } {
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth - 2 * GRID_SIDES - GRID_GAP) / 2;
  return { width, height: width * 1.5 };
}
