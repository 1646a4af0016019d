export { convertingReading, type ReadingRule, readRecord, strictReading } from './readRecord';
export { describeValue, RecordError, type RecordErrorClass, type RecordFailure } from './recordError';
export {
  anyValue,
  integer,
  jsonObject,
  type Kind,
  type LowerCamel,
  lowerCamel,
  type RecordClass,
  type RecordScheme,
  real,
  reals,
  record,
  recordScheme,
  records,
  text,
  texts,
  textsOrNull,
  toReal,
  truth,
  untypedList,
} from './recordScheme';
export { writeRecord } from './writeRecord';
