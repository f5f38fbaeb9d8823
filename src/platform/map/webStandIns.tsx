import { InteractiveMapStandIn, STAND_IN_CENTER } from './InteractiveMapStandIn';
import { StaticMapStandIn } from './StaticMapStandIn';
import type { FollowUserMapProps, ShapesMapProps } from './types';

export { InteractiveMapStandIn, StaticMapStandIn };

/** The shapes map in the browser: the static drawing of its centre. */
export function ShapesMapStandIn({ center, zoomLevel, style, testID }: ShapesMapProps) {
  return <StaticMapStandIn center={center} zoomLevel={zoomLevel} style={style} testID={testID} />;
}

/** The browser's drawing cannot follow a position: the member's marker is drawn in its middle. */
export function FollowUserMapStandIn({ zoomLevel, style, testID }: FollowUserMapProps) {
  return (
    <InteractiveMapStandIn
      camera={{ center: STAND_IN_CENTER, zoomLevel }}
      showUserLocation
      style={style}
      testID={testID}
    />
  );
}
