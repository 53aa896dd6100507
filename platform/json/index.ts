export { JsonFields, asJsonMap, isJsonMap, type JsonMap, type JsonValue } from './fields';
export { enumByName } from './enums';
export { ArgumentError, CheckedFromJsonError, JsonFieldError } from './errors';
