/*
 * Renders the phone maps and checks what they hand to the Mapbox SDK, without needing a native
 * map. `requireActual` loads the real adapter even if `./index` is mocked elsewhere in the test
 * setup. Each rendering test finds the `Mapbox.MapView`, then reads its props and its child
 * elements directly.
 */
import Mapbox from '@rnmapbox/maps';
import { render, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { View } from 'react-native';

// The phone implementation over the map SDK (the SDK's own jest mock stands in for its native side).
const { StaticMap, setTelemetryEnabled } = jest.requireActual<typeof import('./index')>('./index');

describe('StaticMap on phones', () => {
  it('draws a map that cannot be zoomed, scrolled, tilted or turned, with no decorations', () => {
    render(
      <StaticMap
        center={[46.6753, 24.7136]}
        zoomLevel={16}
        marker={{ id: 'p', title: 'Test', coordinate: [46.6753, 24.7136], children: <View testID="pin" /> }}
      />,
    );
    const map = screen.UNSAFE_getByType(Mapbox.MapView);
    expect(map.props).toMatchObject({
      zoomEnabled: false,
      scrollEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
      logoEnabled: false,
      attributionEnabled: false,
      scaleBarEnabled: false,
      localizeLabels: true,
      surfaceView: false,
    });
    // The SDK's mock draws no children before the native map is ready; read what was handed to it.
    const children = Children.toArray(map.props.children) as ReactElement<Record<string, unknown>>[];
    // Children are matched by component type rather than position, so adding or reordering them
    // does not break the lookup. `Children.toArray` has already dropped the nulls left by optional
    // parts.
    const camera = children.find((child) => child.type === Mapbox.Camera);
    const annotation = children.find((child) => child.type === Mapbox.PointAnnotation);
    expect(camera?.props).toMatchObject({ zoomLevel: 16, centerCoordinate: [46.6753, 24.7136] });
    expect(annotation?.props).toMatchObject({
      id: 'p',
      title: 'Test',
      coordinate: [46.6753, 24.7136],
    });
  });

  it('hands the telemetry switch to the SDK', () => {
    // The spy is installed after the adapter was loaded and still sees the call, because the
    // adapter looks the function up on `Mapbox` each time it is called.
    const spy = jest.spyOn(Mapbox, 'setTelemetryEnabled');
    setTelemetryEnabled(false);
    expect(spy).toHaveBeenCalledWith(false);
  });
});

describe('InteractiveMap on phones', () => {
  const { InteractiveMap } = jest.requireActual<typeof import('./index')>('./index');

  it('hands over the camera, user position, shapes and markers, and reports a press as the point', () => {
    const onPress = jest.fn();
    render(
      <InteractiveMap
        camera={{ center: [46.6, 24.7], zoomLevel: 16 }}
        showUserLocation
        zoomEnabled
        shapes={[{ id: 's1', ring: [[1, 2]], name: 'Gate', fillColor: 'red', fillOpacity: 0.8 }]}
        annotations={[{ id: 'm1', title: 'Gate', coordinate: [46.6, 24.7], children: <View /> }]}
        onPress={onPress}
      />,
    );
    const map = screen.UNSAFE_getByType(Mapbox.MapView);
    expect(map.props).toMatchObject({ zoomEnabled: true, logoEnabled: false, scaleBarEnabled: false });
    const children = Children.toArray(map.props.children) as ReactElement<Record<string, unknown>>[];
    expect(children.find((c) => c.type === Mapbox.Camera)?.props).toMatchObject({
      centerCoordinate: [46.6, 24.7],
      zoomLevel: 16,
    });
    expect(children.some((c) => c.type === Mapbox.UserLocation)).toBe(true);
    expect(children.find((c) => c.type === Mapbox.PointAnnotation)?.props).toMatchObject({ title: 'Gate' });

    // Calls the handler directly, playing the SDK. The second feature has no coordinates and must
    // not reach `onPress`.
    (map.props.onPress as (feature: unknown) => void)({ geometry: { coordinates: [46.61, 24.71] } });
    (map.props.onPress as (feature: unknown) => void)({ geometry: {} });
    // One call, with one argument, which is the point: the nesting is calls, arguments, then
    // longitude and latitude.
    expect(onPress.mock.calls).toEqual([[[46.61, 24.71]]]);
  });
});
