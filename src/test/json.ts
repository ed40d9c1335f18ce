// Test helpers for the record tests: decode a JSON text as the service client does, and let
// the preference writes that a reading started settle.
import { readJson, type JsonObject } from '../json';

export const answer = (text: string) => readJson(text) as JsonObject;

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
