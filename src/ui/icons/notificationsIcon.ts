import type { ImageSourcePropType } from 'react-native';

// Apart from the picture table: the in-app banner is part of the start, and the whole table is not.
export const NotificationsIcon: ImageSourcePropType = require('@/assets/icons/buttons/notifications.png');
