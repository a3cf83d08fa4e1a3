export {
  DIRECTORY_DICTIONARIES,
  flagSet,
  guideTitleShown,
  materialNameShown,
  openingHours,
  serviceTimeShown,
  storeTypeOf,
} from './directory'
