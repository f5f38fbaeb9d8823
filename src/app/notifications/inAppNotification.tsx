import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';

import { usePaintedOnce } from '@/platform/afterNextPaint';

import {
  Notification,
  type NotificationConfig,
  type NotificationHandle,
  type ShowRequest,
} from './Notification';

export { DefaultNotificationBody, type NotificationBodyProps } from './DefaultNotificationBody';
export {
  BANNER_DEFAULTS,
  Notification,
  type NotificationConfig,
  type NotificationHandle,
} from './Notification';

/** What the in-app banner shows for a push that arrives while the app is open. */
export type InAppNotice = ShowRequest;

export type ShowNotification = (notice?: InAppNotice) => void;

export interface WithNotificationProps {
  showNotification: ShowNotification;
}

const ShowNotificationContext = createContext<ShowNotification>(() => {});

export interface InAppNotificationProviderProps extends NotificationConfig {
  /** Exactly one child. */
  children: ReactElement;
}

/**
 * Hosts the in-app banner: offers `showNotification` to everything inside and draws the banner after
 * its one child, once the provider's first frame has been painted (its animation then stays out of the
 * start's first drawing). A request made while the banner is still to be drawn is shown when it is; the
 * latest one, as a newer request replaces the banner on show.
 */
export const InAppNotificationProvider = memo(function InAppNotificationProvider({
  children,
  ...config
}: InAppNotificationProviderProps) {
  const banner = useRef<NotificationHandle>(null);
  const early = useRef<{ notice: Parameters<ShowNotification>[0] } | null>(null);
  const painted = usePaintedOnce();
  const showNotification = useCallback<ShowNotification>((notice) => {
    if (banner.current) banner.current.show(notice);
    else early.current = { notice };
  }, []);
  useEffect(() => {
    if (!painted || !early.current) return;
    const { notice } = early.current;
    early.current = null;
    banner.current?.show(notice);
  }, [painted]);
  const value = useMemo(() => showNotification, [showNotification]);
  return (
    <ShowNotificationContext.Provider value={value}>
      {children}
      {painted && <Notification ref={banner} {...config} />}
    </ShowNotificationContext.Provider>
  );
});

/** The banner's `showNotification`, for components inside the provider. */
export function useInAppNotification(): ShowNotification {
  return useContext(ShowNotificationContext);
}

/** Gives a component the `showNotification` of the nearest in-app banner. */
export function withInAppNotification<P extends object>(
  Component: ComponentType<P & WithNotificationProps>,
): ComponentType<P> {
  function WithInAppNotification(props: P) {
    const showNotification = useInAppNotification();
    return <Component {...props} showNotification={showNotification} />;
  }
  WithInAppNotification.displayName = `withInAppNotification(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithInAppNotification;
}
