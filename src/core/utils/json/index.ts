export { asJsonMap, isJsonMap, type JsonMap } from './JsonMap';
export { JsonTypeError } from './JsonTypeError';
export { readAnyText } from './readAnyText';
export { readFlag } from './readFlag';
export { readInt } from './readInt';
export { readList, readValueList } from './readList';
export { readRecord } from './readRecord';
export { readText } from './readText';
