// The reader of a list to its end lives with the request hooks, since the manpower contracts use it too.
export { useEveryPage, type EveryPage } from '@/core/api/hooks/useEveryPage';
