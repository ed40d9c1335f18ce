// The profile, terms, announcement and ticket endpoints.
import { ReadError, isJsonObject } from '../json';
import { log } from '../log';
import { newsModel } from '../models/newsModel';
import { profileModel } from '../models/profileModel';
import { ticketDetailsModel } from '../models/ticketDetailsModel';
import { ticketModel } from '../models/ticketModel';
import { startWrite } from '../readEffects';
import { SharedService } from '../shared_services';
import { endpoint, field, integerStatus, record, requireObject, requireText, type AnswerRule } from './table';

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

const thread = record(
  () => new ticketDetailsModel(),
  (json) => ticketDetailsModel.fromJson(json),
);

export const profile = {
  profileMine: endpoint({
    path: 'profileMine',
    fields: [['token', 'text']],
    mode: 'read',
    answer: record(
      () => new profileModel(),
      (json) => profileModel.fromJson(json),
    ),
    effects: [],
  }),
  uploadProfile: endpoint({
    path: 'uploadProfile',
    fields: [
      ['token', 'text'],
      ['image', 'base64'],
    ],
    mode: 'send',
    answer: avatarUploaded,
    effects: ['profile'],
  }),
  contract: endpoint({ path: 'contract', fields: [['token', 'text']], mode: 'read', answer: field('contract'), effects: [] }),
  rulesRead: endpoint({ path: 'rulesRead', fields: [['token', 'text']], mode: 'send', answer: rulesRead, effects: [] }),
  messages: endpoint({
    path: 'messages',
    fields: [['token', 'text']],
    mode: 'read',
    answer: record(
      () => new newsModel(),
      (json) => newsModel.fromJson(json),
    ),
    effects: ['news'],
  }),
  tickets: endpoint({
    path: 'tickets',
    fields: [['token', 'text']],
    mode: 'read',
    answer: record(
      () => new ticketModel(),
      (json) => ticketModel.fromJson(json),
    ),
    effects: [],
  }),
  ticket: endpoint({
    path: 'ticket',
    fields: [
      ['token', 'text'],
      ['id', 'integer'],
    ],
    mode: 'read',
    answer: thread,
    effects: ['tickets'],
  }),
  'ticket-responde': endpoint({
    path: 'ticket-responde',
    fields: [
      ['token', 'text'],
      ['id', 'integer'],
      ['text', 'text'],
      ['title', 'text'],
    ],
    mode: 'send',
    answer: thread,
    effects: ['tickets'],
  }),
};
