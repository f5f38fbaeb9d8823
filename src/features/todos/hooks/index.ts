export { useTodoClassType } from './useTodoClassType';
