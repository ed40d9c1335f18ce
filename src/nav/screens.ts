// The app's screens: one line each, a lazy loader of the screen's module (with the service area
// whose lines it calls) and the component it exports. Props and results are typed from here, so
// opening a screen with a wrong prop or an unknown name fails the typecheck. Only the frame imports this table; everything else opens
// screens by name through the stack (`useNav().open`).
import { loadServiceArea, type ServiceArea } from '../apiService';
import * as home from '../MyHomePage';
import type { PayResult } from '../pages/pay';
import { screenEntry } from './types';

/** A screen's module with the service lines it calls, fetched side by side. */
async function withLines<M>(area: ServiceArea, screen: Promise<M>): Promise<M> {
  // The screen's import is already running when it is passed in, and the area's load starts before
  // anything is awaited, so the wait is the longer of the two, not their sum. If either fails the
  // whole load rejects, so a screen is never drawn without its service lines. Promise.all keeps
  // the order of its inputs, so the first result is the module; the area's result is dropped.
  const [module] = await Promise.all([screen, loadServiceArea(area)]);
  return module;
}

/**
 * Each line holds a function, not a running import, so a screen's module is fetched only when its
 * `load` is called. The key is the name passed to `open`, and the string is the module's export;
 * they match on every line, and the test of this table compares the key with the component's own
 * function name too, so a rename has to touch all three. A line without withLines waits for no
 * service area. `.returns` gives the type of the value a screen hands back, as with the boolean of
 * UploadProfileImagePage.
 */
export const screenTable = {
  // The home comes with the first screen, so its line needs no loading.
  MyHomePage: screenEntry(async () => home, 'MyHomePage'),
  account: screenEntry(() => withLines('signIn', import('../pages/account')), 'account'),
  sendCode: screenEntry(() => withLines('signIn', import('../pages/sendCode')), 'sendCode'),
  refCodeStage: screenEntry(() => withLines('signIn', import('../pages/refCodeStage')), 'refCodeStage'),
  profile: screenEntry(() => import('../pages/profile'), 'profile'),
  stagesCreateAccount: screenEntry(() => import('../pages/verify/stagesCreateAccount'), 'stagesCreateAccount'),
  melliCodeStage: screenEntry(() => withLines('signIn', import('../pages/verify/melliCodeStage')), 'melliCodeStage'),
  stagesUploadMelli: screenEntry(() => import('../pages/verify/stagesUploadMelli'), 'stagesUploadMelli'),
  beforeMelli: screenEntry(() => import('../pages/verify/beforeMelli'), 'beforeMelli'),
  stagesVideo: screenEntry(() => import('../pages/verify/stagesVideo'), 'stagesVideo'),
  beforeVideo: screenEntry(() => import('../pages/verify/beforeVideo'), 'beforeVideo'),
  profileAll: screenEntry(() => withLines('profile', import('../pages/profileAll')), 'profileAll'),
  UploadProfileImagePage: screenEntry(
    () => withLines('profile', import('../pages/UploadProfileImagePage')),
    'UploadProfileImagePage',
  ).returns<boolean>(),
  contract: screenEntry(() => withLines('profile', import('../pages/contract')), 'contract'),
  messages: screenEntry(() => withLines('profile', import('../pages/messages')), 'messages'),
  morePage: screenEntry(() => withLines('profile', import('../pages/morePage')), 'morePage'),
  support: screenEntry(() => withLines('profile', import('../pages/support')), 'support'),
  tickets: screenEntry(() => withLines('profile', import('../pages/tickets')), 'tickets'),
  ticketDetails: screenEntry(() => withLines('profile', import('../pages/ticketDetails')), 'ticketDetails'),
  newTicket: screenEntry(() => withLines('profile', import('../pages/newTicket')), 'newTicket'),
  buy: screenEntry(() => withLines('trade', import('../pages/buy')), 'buy'),
  sell: screenEntry(() => withLines('trade', import('../pages/sell')), 'sell'),
  buySecond: screenEntry(() => withLines('trade', import('../pages/buySecond')), 'buySecond'),
  sellSecond: screenEntry(() => withLines('trade', import('../pages/sellSecond')), 'sellSecond'),
  myBalance: screenEntry(() => withLines('wallet', import('../pages/myBalance')), 'myBalance'),
  addBalance: screenEntry(() => withLines('wallet', import('../pages/addBalance')), 'addBalance'),
  pay: screenEntry(() => withLines('wallet', import('../pages/pay')), 'pay').returns<PayResult>(),
  removeBalance: screenEntry(() => withLines('wallet', import('../pages/removeBalance')), 'removeBalance'),
  shomareHesab: screenEntry(() => withLines('wallet', import('../pages/shomareHesab')), 'shomareHesab'),
  myCredit: screenEntry(() => import('../pages/myCredit'), 'myCredit'),
  daraieMan: screenEntry(() => withLines('wallet', import('../pages/daraieMan')), 'daraieMan'),
  daraieEach: screenEntry(() => withLines('wallet', import('../pages/daraieEach')), 'daraieEach'),
  transactions: screenEntry(() => withLines('wallet', import('../pages/transactions')), 'transactions'),
  gozareshat: screenEntry(() => withLines('reports', import('../pages/gozareshat')), 'gozareshat'),
  gozareshatPay: screenEntry(() => withLines('reports', import('../pages/gozareshatPay')), 'gozareshatPay'),
  melliCardStage: screenEntry(() => withLines('signIn', import('../pages/verify/melliCardStage')), 'melliCardStage'),
  verifyDataStage: screenEntry(() => withLines('signIn', import('../pages/verify/verifyDataStage')), 'verifyDataStage'),
  videokyc: screenEntry(() => withLines('signIn', import('../pages/verify/videokyc')), 'videokyc'),
  gallary: screenEntry(() => withLines('gallery', import('../pages/gallary')), 'gallary'),
  gallaryEach: screenEntry(() => withLines('gallery', import('../pages/gallaryEach')), 'gallaryEach'),
  mygallary: screenEntry(() => withLines('gallery', import('../pages/mygallary')), 'mygallary'),
  mygallaryEach: screenEntry(() => withLines('gallery', import('../pages/mygallaryEach')), 'mygallaryEach'),
};

/**
 * The alias is needed because an interface can extend a named object type but not a `typeof`
 * expression written in its extends clause.
 */
type Table = typeof screenTable;

/**
 * Puts the table's members into the ScreenTable interface of ./types, so that types built on it
 * follow the table: a line added above needs no second entry there. The body stays empty because
 * `extends` brings everything in. It is types only and leaves nothing in the running script, so
 * ./types does not come to depend on the screens at run time. It extends the module, and does not
 * declare a new one, because this file has imports of its own.
 */
declare module './types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenTable extends Table {}
}
