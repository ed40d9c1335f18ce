export { JsonNumber, readJson, isJsonObject, isJsonNumber, jsonText, type JsonObject, type JsonValue } from './value';
export { ReadError } from './errors';
export {
  textForm,
  readInteger,
  readReal,
  integerFromText,
  realFromText,
  strictInteger,
  strictText,
  roundHalfAway,
  fixedPoint10000,
} from './rules';
export { Fields } from './fields';
