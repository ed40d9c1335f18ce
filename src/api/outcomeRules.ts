// How the answers in the common outcome record are read: sign-in, verification, the gallery
// purchase and the bank account. They carry tokens and identity data, so none is ever logged.
// They load with the first screen that sends one.
import { loginModel } from '../models/loginModel';
import { record } from './table';

const outcome = record(() => new loginModel(), (json) => loginModel.fromJson(json), { secret: true });

export const rules = {
  outcome,
  video: record(() => new loginModel(), (json) => loginModel.fromJson(json), { secret: true, failurePrefix: 'Error message:' }),
};
