export { dayWord, hourWord } from './countWords';
export {
  addStrings,
  appStrings,
  loadFeatureStrings,
  t,
  toAppLanguage,
  type AppLanguage,
  type AppStrings,
  type StringKey,
} from './appStrings';
