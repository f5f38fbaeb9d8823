import { StaticMapStandIn } from './StaticMapStandIn';
import type { MapAdapter, StaticMapProps } from './types';

export type { LngLat, MapAdapter, StaticMapMarker, StaticMapProps } from './types';

/** Recording map for tests: the props of every map drawn, and every telemetry and token call. */
export const fake = {
  maps: [] as StaticMapProps[],
  telemetry: [] as boolean[],
  accessTokens: [] as string[],
  /** The props of the map drawn last. */
  get lastMap(): StaticMapProps | undefined {
    return fake.maps[fake.maps.length - 1];
  },
  reset(): void {
    fake.maps = [];
    fake.telemetry = [];
    fake.accessTokens = [];
  },
};

function RecordingMap(props: StaticMapProps) {
  fake.maps.push(props);
  return <StaticMapStandIn {...props} testID={props.testID ?? 'static-map'} />;
}

const adapter = {
  StaticMap: RecordingMap,
  setTelemetryEnabled: (enabled) => {
    fake.telemetry.push(enabled);
  },
  setAccessToken: (token) => {
    fake.accessTokens.push(token);
  },
} satisfies MapAdapter;

export const { StaticMap, setTelemetryEnabled, setAccessToken } = adapter;
