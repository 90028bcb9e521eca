// The image registry and the registration form's lists and texts. The session-name tables are
// taken from ./constants/sessionNames.
export { appImages } from './appImages';
export * from './constants/formErrors';
export {
  alphabet,
  countryList,
  dayList,
  monthList,
  periodKeys,
  titleList,
  yearList,
} from './constants/lists';
