import { ColorsModal } from '@/ui/kit';

import { EditLatAndLng, type PickedPosition } from './EditLatAndLng';

/** Which of a point form's sheets is open. */
export type PointSheet = 'HIDE' | 'SHOW' | 'COLORS';

export interface PointSheetsProps {
  sheet: PointSheet;
  close: () => void;
  /** Where the map sheet starts. */
  lat?: number | null;
  long?: number | null;
  color: string;
  selectPoint: (picked: PickedPosition) => void;
  selectColor: (color: string) => void;
}

/**
 * A point form's two sheets, the map that picks the position (`SHOW`) and the colour wheel (`COLORS`);
 * either closes once it has handed over its choice. Mounted once: the map sheet keeps the last tapped
 * point while it is hidden.
 */
export function PointSheets({ sheet, close, lat, long, color, selectPoint, selectColor }: PointSheetsProps) {
  return (
    <>
      <EditLatAndLng
        visible={sheet === 'SHOW'}
        closeModal={close}
        lat={lat}
        long={long}
        selectPoint={(picked) => {
          selectPoint(picked);
          close();
        }}
      />
      <ColorsModal
        visible={sheet === 'COLORS'}
        selectedItem={color}
        closeModal={close}
        selectItem={(chosen) => {
          selectColor(chosen);
          close();
        }}
      />
    </>
  );
}
