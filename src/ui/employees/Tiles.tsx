import { StatBox } from '@/ui/kit';
import { wp } from '@/ui/theme';

export interface Tile {
  title: string;
  value: string;
}

const HALF = { width: wp(43.8), marginBottom: 0 };

/** Tiles two to a line, each figure in the given colour. */
export function Tiles({ tiles, valueColor }: { tiles: readonly Tile[]; valueColor?: string }) {
  return (
    <>
      {tiles.map((tile) => (
        <StatBox
          key={tile.title}
          title={tile.title}
          value={tile.value}
          valueColor={valueColor}
          style={HALF}
        />
      ))}
    </>
  );
}
