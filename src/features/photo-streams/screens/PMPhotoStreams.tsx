import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { PhotoStreamRouteParams } from '@/ui/items/photoStreams/types';
import { useProjectOwnerManagementModel } from '@/ui/project';

import { PhotoStreams } from '../components/PhotoStreams';
import { PMPhotoStreamsShared } from '../components/PMPhotoStreamsShared';

/**
 * A project's photo stream, in the view that fits the member's company: investors and consultants see
 * what the project shares with them, everybody else the project's own stream.
 */
export function PMPhotoStreams() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as PhotoStreamRouteParams;
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  return hideActions ? (
    <PMPhotoStreamsShared navigation={navigation} params={params} />
  ) : (
    <PhotoStreams navigation={navigation} params={params} />
  );
}
