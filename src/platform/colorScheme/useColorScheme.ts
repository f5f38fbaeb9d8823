import { useColorScheme as usePlatformColorScheme } from 'react-native';

/** The device's colour scheme as the platform reports it, following its changes. */
export default function useColorScheme() {
  return usePlatformColorScheme();
}
