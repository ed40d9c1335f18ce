// How the profile, terms, announcement and ticket answers are read; they load with the first of
// their screens.
import { ReadError, isJsonObject } from '../json';
import { log } from '../log';
import { newsModel } from '../models/newsModel';
import { profileModel } from '../models/profileModel';
import { ticketDetailsModel } from '../models/ticketDetailsModel';
import { ticketModel } from '../models/ticketModel';
import { startWrite } from '../readEffects';
import { SharedService } from '../shared_services';
import { field, integerStatus, record, requireObject, requireText, type AnswerRule } from './table';

/** The new avatar's address is stored, then the answer's "status" is the result. */
const avatarUploaded: AnswerRule<string> = {
  failed: () => '',
  read: (answer) => {
    const body = requireObject(answer.body);
    const avatar = requireText(body, 'image');
    startWrite('avatar address', () => SharedService.setProfile(avatar));
    return requireText(body, 'status');
  },
  loggable: true,
};

/**
 * The terms marked read: the answer's integer "status", else 0. A failure answer counts by
 * its body: a JSON object by its "status", no body 0, any other body rejects.
 */
const rulesRead: AnswerRule<number> = {
  // No answer to judge: no connection, or a body that declares JSON and does not decode.
  failed: () => 0,
  readFailure: (failure) => {
    if (isJsonObject(failure.body)) return integerStatus(failure.body);
    if (failure.body === undefined || failure.body === '') return 0;
    throw new ReadError('', 'the failure answer is no JSON object');
  },
  read: (answer) => {
    if (isJsonObject(answer.body)) return integerStatus(answer.body);
    log.line('Invalid response format');
    return 0;
  },
  loggable: true,
  failurePrefix: 'Error Message:',
};

const thread = record(() => new ticketDetailsModel(), (json) => ticketDetailsModel.fromJson(json));

export const rules = {
  profile: record(() => new profileModel(), (json) => profileModel.fromJson(json)),
  avatarUploaded,
  contract: field('contract'),
  rulesRead,
  news: record(() => new newsModel(), (json) => newsModel.fromJson(json)),
  tickets: record(() => new ticketModel(), (json) => ticketModel.fromJson(json)),
  thread,
};
