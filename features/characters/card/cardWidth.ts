import { Dimensions } from 'react-native';

/** The grids' side padding (16 each side) and the gap between their two columns. */
const GRID_PADDING = 32;
const COLUMN_GAP = 10;

let windowWidth: number | undefined;

/** Width of a card in a two-column grid; the window's width is read once, on first use. */
export function defaultCardWidth(): number {
  windowWidth ??= Dimensions.get('window').width;
  return (windowWidth - GRID_PADDING - COLUMN_GAP) / 2;
}
