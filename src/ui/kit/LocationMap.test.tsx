/*
 * Checks how a latitude and longitude of loose type become a map centre, and how the marker,
 * caption and overlay are placed with the map. The tests read the centre, marker and telemetry
 * calls from a fake map, and the rest from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mapFake } from '@test/helpers/platform';

import { DEFAULT_CENTER, LocationMap, mapPoint } from './LocationMap';

describe('mapPoint', () => {
  // The arguments come latitude first and the result longitude first, so 21.5 and 39.2 give [39.2,
  // 21.5]. The number 0 as latitude falls back to the default centre while the text `0` is kept,
  // and one unusable value discards the pair.
  it.each([
    ['numbers', 21.5, 39.2, [39.2, 21.5]],
    ['numeric texts', '21.5', ' 39.2 ', [39.2, 21.5]],
    ['a latitude text "0"', '0', '39.2', [39.2, 0]],
    ['the number 0 as latitude', 0, 39.2, DEFAULT_CENTER],
    ['no longitude', 21.5, undefined, DEFAULT_CENTER],
    ['an empty latitude', '', '39.2', DEFAULT_CENTER],
    ['null values', null, null, DEFAULT_CENTER],
    ['a text that is no number', 'north', '39.2', DEFAULT_CENTER],
    ['a latitude beyond the pole', '95', '39.2', DEFAULT_CENTER],
    ['a longitude beyond the date line', '21.5', '181', DEFAULT_CENTER],
  ] as const)('with %s gives %p', (_case, lat, lng, expected) => {
    expect(mapPoint(lat, lng)).toEqual(expected);
  });
});

describe('LocationMap', () => {
  it('centres a still map at zoom 16 on the point, longitude first, with the marker on it', () => {
    render(<LocationMap lat="24.7136" lng="46.6753" />);
    expect(mapFake.lastMap).toMatchObject({
      center: [46.6753, 24.7136],
      zoomLevel: 16,
      marker: { id: '46.71926', title: 'Test', coordinate: [46.6753, 24.7136] },
    });
    expect(screen.getByTestId('map-marker')).toHaveStyle({ width: 75, backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('shows the default centre with the marker when the point is missing', () => {
    render(<LocationMap />);
    expect(mapFake.lastMap?.center).toEqual([46.71926, 24.629469]);
    expect(mapFake.lastMap?.marker?.coordinate).toEqual([46.71926, 24.629469]);
  });

  it('switches the map telemetry off when first shown, once', () => {
    const { rerender } = render(<LocationMap lat={1} lng={2} />);
    rerender(<LocationMap lat={3} lng={4} />);
    // The second render brings other coordinates but adds no entry, so the list still holds the
    // single `false`.
    expect(mapFake.telemetry).toEqual([false]);
  });

  // Caption and children are passed in all four cases; `FLOW` shows the children and drops the
  // caption, and the others do the reverse.
  it.each([
    ['BOTTOM', 'caption under the card', true, false],
    [undefined, 'caption by default under the card', true, false],
    ['TOP', 'caption above the card', true, false],
    ['FLOW', 'overlay over the map, no caption', false, true],
  ] as const)('with captionAlign %p shows the %s', (captionAlign, _what, showsCaption, showsChildren) => {
    render(
      <LocationMap lat={1} lng={2} caption="Site A" captionAlign={captionAlign}>
        <Text>overlay</Text>
      </LocationMap>,
    );
    expect(screen.queryByText('Site A') !== null).toBe(showsCaption);
    expect(screen.queryByText('overlay') !== null).toBe(showsChildren);
  });

  it('puts the caption above or below the map', () => {
    // The tree is serialised in the order it is laid out, so whichever of the two texts comes
    // first in the JSON sits higher.
    const order = (align: 'TOP' | 'BOTTOM') => {
      const { toJSON, unmount } = render(
        <LocationMap lat={1} lng={2} caption="Site A" captionAlign={align} />,
      );
      const json = JSON.stringify(toJSON());
      unmount();
      return json.indexOf('Site A') < json.indexOf('static-map') ? 'above' : 'below';
    };
    expect(order('TOP')).toBe('above');
    expect(order('BOTTOM')).toBe('below');
  });

  it('draws no empty caption', () => {
    render(<LocationMap lat={1} lng={2} caption="" captionAlign="TOP" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
