/*
 * Covers both point pickers: the phone one, by reading the props given to Mapbox and calling its
 * press handler, and the drawn one, by sending layout and press events. In both, a tap only
 * reports a point through `onPick`; the marker moves once the caller passes that point back as a
 * prop.
 */
import Mapbox from '@rnmapbox/maps';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';

import { PICKED_POINT_ID } from './pointPicker';
import { pointAtOffset, PointPickerStandIn } from './PointPickerStandIn';

// The phone implementation over the map SDK (the SDK's own jest mock stands in for its native side).
const { PointPickerMap } = jest.requireActual<typeof import('./index')>('./index');

describe('PointPickerMap on phones', () => {
  it('marks the point, keeps the camera on it and hands a tap over as a point', () => {
    const onPick = jest.fn();
    render(<PointPickerMap point={[46.7, 24.6]} zoomLevel={16} onPick={onPick} />);
    const map = screen.UNSAFE_getByType(Mapbox.MapView);
    expect(map.props).toMatchObject({
      logoEnabled: false,
      attributionEnabled: false,
      scaleBarEnabled: false,
      surfaceView: false,
    });
    const children = Children.toArray(map.props.children) as ReactElement<Record<string, unknown>>[];
    expect(children.find((child) => child.type === Mapbox.Camera)?.props).toMatchObject({
      zoomLevel: 16,
      centerCoordinate: [46.7, 24.6],
    });
    expect(children.find((child) => child.type === Mapbox.PointAnnotation)?.props).toMatchObject({
      id: PICKED_POINT_ID,
      coordinate: [46.7, 24.6],
    });
    map.props.onPress({ type: 'Feature', geometry: { type: 'Point', coordinates: [46.8, 24.9] } });
    map.props.onPress({ type: 'Feature', geometry: null });
    // The feature with a null geometry leaves no trace: only the first press is reported.
    expect(onPick.mock.calls).toEqual([[[46.8, 24.9]]]);
  });
});

describe('the drawn stand-in', () => {
  it.each([
    ['the middle', 0, 0, [46.7, 24.6]],
    ['east', 256, 0, [46.705493, 24.6]],
    ['north', 0, -256, [46.7, 24.604995]],
  ])('a tap in %s picks the point under it', (_name, dx, dy, expected) => {
    // At zoom 16 one unit is 360 / (256 * 65536), about 0.0000215 degrees, so 256 units east add
    // 0.005493. The same distance north is scaled by cos(24.6°), about 0.909, and adds 0.004995;
    // `dy` is negative because screen y grows downwards.
    expect(pointAtOffset([46.7, 24.6], 16, dx, dy)).toEqual(expected);
  });

  it('picks by the tap offset from the middle of the drawing', () => {
    const onPick = jest.fn();
    render(<PointPickerStandIn testID="picker" point={[46.7, 24.6]} zoomLevel={16} onPick={onPick} />);
    const picker = screen.getByTestId('picker');
    // The layout event has to come before the press: until it arrives the size is 0 by 0, and the
    // tap would be measured from the top left corner instead of the middle.
    fireEvent(picker, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } });
    fireEvent.press(picker, { nativeEvent: { locationX: 100, locationY: 100 } });
    expect(onPick).toHaveBeenCalledWith([46.7, 24.6]);
  });

  it('moves the dot to the tapped place, the drawing still, and writes the point under it', () => {
    const picked: [number, number][] = [];
    const view = render(
      <PointPickerStandIn
        testID="picker"
        point={[46.7, 24.6]}
        zoomLevel={16}
        onPick={(p) => picked.push(p)}
      />,
    );
    const picker = screen.getByTestId('picker');
    fireEvent(picker, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } });
    expect(screen.getByTestId('picked-point-coordinates')).toHaveTextContent('24.600000, 46.700000');
    // In a 200 by 200 drawing this tap is 50 right of the middle and 40 above it, within the
    // edges, so the drawing keeps its centre.
    fireEvent.press(picker, { nativeEvent: { locationX: 150, locationY: 60 } });
    view.rerender(
      <PointPickerStandIn testID="picker" point={picked[0]!} zoomLevel={16} onPick={(p) => picked.push(p)} />,
    );
    // The last style entry holds the computed position. It places the dot's corner, so half its
    // width of 18 is added to get its middle; rounding absorbs the small shift from storing six
    // decimals.
    const { left, top } = screen.getByTestId('picked-point').props.style.at(-1);
    expect([Math.round(left + 9), Math.round(top + 9)]).toEqual([150, 60]);
    expect(screen.getByTestId('picked-point-coordinates')).toHaveTextContent(
      `${picked[0]![1].toFixed(6)}, ${picked[0]![0].toFixed(6)}`,
    );
  });

  // A browser's click, measured from the drawing's box, is walked in the browser.
  it('moves nothing for a tap whose place is not known', () => {
    const onPick = jest.fn();
    render(<PointPickerStandIn testID="picker" point={[46.7, 24.6]} zoomLevel={16} onPick={onPick} />);
    const picker = screen.getByTestId('picker');
    fireEvent(picker, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } });
    // Without coordinates the offset becomes NaN, and the handler returns before calling `onPick`.
    fireEvent.press(picker, { nativeEvent: {} });
    expect(onPick).not.toHaveBeenCalled();
  });
});
