// Shared hooks of projects, for the screens of every feature; nothing here imports a screen.
export {
  useProjectOwnerManagementModel,
  type ProjectOwnerManagement,
} from './useProjectOwnerManagementModel';
export { PROJECT_HEADER, projectDetailsEntryFor, setProjectHeader, useOpenProject } from './useOpenProject';
// The view-model index.
export {
  formatUnits,
  NO_FILTER_VALUE,
  useActiveShiftViewModel,
  useCurrenciesModel,
  useExecutedAmountDetailsViewModel,
  useMemberRequestsViewModel,
  usePmTypeReportViewModel,
  useSiteEngineerReportsViewModel,
  useWeatherModel,
  useWorkflowReportViewModel,
} from './viewModels';
export { WEATHER_PATH, WEATHER_URL, weatherIconUrl, weatherUrl, type WeatherAnswer } from './useWeatherModel';
export { useDailyReportSettings, type DailyReportSettings } from '@/core/api/projects';
