export {
  appStrings,
  t,
  toAppLanguage,
  type AppLanguage,
  type AppStrings,
  type StringKey,
} from './appStrings';
