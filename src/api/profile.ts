// The profile, terms, announcement and ticket endpoints.
import { endpoint, rulesFrom } from './table';

const rule = rulesFrom(() => import('./profileRules'));

export const profile = {
  profileMine: endpoint({
    path: 'profileMine',
    fields: [['token', 'text']],
    mode: 'read',
    answer: rule('profile'),
    effects: [],
  }),
  uploadProfile: endpoint({ path: 'uploadProfile', fields: [['token', 'text'], ['image', 'base64']], mode: 'send', answer: rule('avatarUploaded'), effects: ['profile'] }),
  contract: endpoint({ path: 'contract', fields: [['token', 'text']], mode: 'read', answer: rule('contract'), effects: [] }),
  rulesRead: endpoint({ path: 'rulesRead', fields: [['token', 'text']], mode: 'send', answer: rule('rulesRead'), effects: [] }),
  messages: endpoint({
    path: 'messages',
    fields: [['token', 'text']],
    mode: 'read',
    answer: rule('news'),
    effects: ['news'],
  }),
  tickets: endpoint({
    path: 'tickets',
    fields: [['token', 'text']],
    mode: 'read',
    answer: rule('tickets'),
    effects: [],
  }),
  ticket: endpoint({ path: 'ticket', fields: [['token', 'text'], ['id', 'integer']], mode: 'read', answer: rule('thread'), effects: ['tickets'] }),
  'ticket-responde': endpoint({
    path: 'ticket-responde',
    fields: [['token', 'text'], ['id', 'integer'], ['text', 'text'], ['title', 'text']],
    mode: 'send',
    answer: rule('thread'),
    effects: ['tickets'],
  }),
};
