/*
 * Draws a copy mark at a fixed 14 points in a colour that the caller must supply.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** Two overlapping rounded squares: the copy mark. */
export function CopyGlyph({ color }: { color: string }) {
  // Stroke settings sit on the group and are inherited by both paths. The front square is closed,
  // while the rear one is left open where the front covers it; the clip trims anything outside the
  // box.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Defs>
        <ClipPath id="copy-glyph-clip">
          <Rect width={14} height={14} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#copy-glyph-clip)"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M11.667 5.25h-5.25c-.645 0-1.167.522-1.167 1.167v5.25c0 .644.522 1.166 1.167 1.166h5.25c.644 0 1.166-.522 1.166-1.166v-5.25c0-.645-.522-1.167-1.166-1.167Z" />
        <Path d="M2.917 8.75h-.584A1.167 1.167 0 0 1 1.167 7.583v-5.25A1.167 1.167 0 0 1 2.333 1.167h5.25A1.167 1.167 0 0 1 8.75 2.333v.584" />
      </G>
    </Svg>
  );
}
