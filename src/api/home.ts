// The home screen's endpoints.
import { mainPageModel } from '../models/mainPageModel';
import { endpoint, record, type AnswerRule } from './table';

/** The answer is not read: registering the messaging token succeeds or fails unseen. */
const pushRegistered: AnswerRule<string> = {
  // Together with `neverFails` this makes a refused or broken call look the same as a successful
  // one.
  failed: () => 'OK',
  // The body is not inspected, so even an HTML page gives "OK".
  read: () => 'OK',
  loggable: false,
  announce: 'send push',
  neverFails: true,
};

/**
 * `setPush` may lack a messaging token and then sends the bare name `fcm`; `mainpage` needs a text
 * for its `FCM`.
 */
export const home = {
  setPush: endpoint({
    path: 'setPush',
    fields: [
      ['token', 'text'],
      ['fcm', 'maybeText'],
    ],
    mode: 'send',
    answer: pushRegistered,
    effects: [],
  }),
  mainpage: endpoint({
    path: 'mainpage',
    fields: [
      ['token', 'text'],
      ['FCM', 'text'],
      ['web', 'integer'],
    ],
    mode: 'read',
    answer: record(
      () => new mainPageModel([], []),
      (json, context) => mainPageModel.fromJson(json, context),
    ),
    effects: ['refer', 'profile', 'signOut', 'news', 'tickets', 'roles', 'credit', 'payNum'],
  }),
};
