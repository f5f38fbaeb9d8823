import { lazyComponent } from '../lazyComponent';
import { flagOf } from './flags';
import type { CountryPickerFacility } from './types';

export {
  firstCallingCode,
  type CountryPickerFacility,
  type CountryPickerProps,
  type PickedCountry,
} from './types';

// The country list (a large data table) is fetched the first time the picker is drawn; flags of codes
// come without it.
const CountryPicker = lazyComponent(() => import('./CountryList').then((m) => m.CountryPicker));

export const countryPicker = { CountryPicker, flagOf } satisfies CountryPickerFacility;
export { CountryPicker, flagOf };
