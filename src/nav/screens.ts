// The app's screens: one line each, a lazy loader of the screen's module and the component it
// exports. Props and results are typed from here, so opening a screen with a wrong prop or an
// unknown name fails the typecheck. Only the frame imports this table; everything else opens
// screens by name through the stack (`useNav().open`).
import * as home from '../MyHomePage';
import type { PayResult } from '../pages/pay';
import { screenEntry } from './types';

export const screenTable = {
  // The home comes with the first screen, so its line needs no loading.
  MyHomePage: screenEntry(async () => home, 'MyHomePage'),
  account: screenEntry(() => import('../pages/account'), 'account'),
  sendCode: screenEntry(() => import('../pages/sendCode'), 'sendCode'),
  refCodeStage: screenEntry(() => import('../pages/refCodeStage'), 'refCodeStage'),
  profile: screenEntry(() => import('../pages/profile'), 'profile'),
  stagesCreateAccount: screenEntry(() => import('../pages/verify/stagesCreateAccount'), 'stagesCreateAccount'),
  melliCodeStage: screenEntry(() => import('../pages/verify/melliCodeStage'), 'melliCodeStage'),
  stagesUploadMelli: screenEntry(() => import('../pages/verify/stagesUploadMelli'), 'stagesUploadMelli'),
  beforeMelli: screenEntry(() => import('../pages/verify/beforeMelli'), 'beforeMelli'),
  stagesVideo: screenEntry(() => import('../pages/verify/stagesVideo'), 'stagesVideo'),
  beforeVideo: screenEntry(() => import('../pages/verify/beforeVideo'), 'beforeVideo'),
  profileAll: screenEntry(() => import('../pages/profileAll'), 'profileAll'),
  UploadProfileImagePage: screenEntry(() => import('../pages/UploadProfileImagePage'), 'UploadProfileImagePage').returns<boolean>(),
  contract: screenEntry(() => import('../pages/contract'), 'contract'),
  messages: screenEntry(() => import('../pages/messages'), 'messages'),
  morePage: screenEntry(() => import('../pages/morePage'), 'morePage'),
  support: screenEntry(() => import('../pages/support'), 'support'),
  tickets: screenEntry(() => import('../pages/tickets'), 'tickets'),
  ticketDetails: screenEntry(() => import('../pages/ticketDetails'), 'ticketDetails'),
  newTicket: screenEntry(() => import('../pages/newTicket'), 'newTicket'),
  buy: screenEntry(() => import('../pages/buy'), 'buy'),
  sell: screenEntry(() => import('../pages/sell'), 'sell'),
  buySecond: screenEntry(() => import('../pages/buySecond'), 'buySecond'),
  sellSecond: screenEntry(() => import('../pages/sellSecond'), 'sellSecond'),
  myBalance: screenEntry(() => import('../pages/myBalance'), 'myBalance'),
  addBalance: screenEntry(() => import('../pages/addBalance'), 'addBalance'),
  pay: screenEntry(() => import('../pages/pay'), 'pay').returns<PayResult>(),
  removeBalance: screenEntry(() => import('../pages/removeBalance'), 'removeBalance'),
  shomareHesab: screenEntry(() => import('../pages/shomareHesab'), 'shomareHesab'),
  myCredit: screenEntry(() => import('../pages/myCredit'), 'myCredit'),
  daraieMan: screenEntry(() => import('../pages/daraieMan'), 'daraieMan'),
  daraieEach: screenEntry(() => import('../pages/daraieEach'), 'daraieEach'),
  transactions: screenEntry(() => import('../pages/transactions'), 'transactions'),
  gozareshat: screenEntry(() => import('../pages/gozareshat'), 'gozareshat'),
  gozareshatPay: screenEntry(() => import('../pages/gozareshatPay'), 'gozareshatPay'),
  melliCardStage: screenEntry(() => import('../pages/verify/melliCardStage'), 'melliCardStage'),
  verifyDataStage: screenEntry(() => import('../pages/verify/verifyDataStage'), 'verifyDataStage'),
  videokyc: screenEntry(() => import('../pages/verify/videokyc'), 'videokyc'),
  gallary: screenEntry(() => import('../pages/gallary'), 'gallary'),
  gallaryEach: screenEntry(() => import('../pages/gallaryEach'), 'gallaryEach'),
  mygallary: screenEntry(() => import('../pages/mygallary'), 'mygallary'),
  mygallaryEach: screenEntry(() => import('../pages/mygallaryEach'), 'mygallaryEach'),
};

/**
 * Screens that controls already name but that are not written yet, with the props their
 * openers hand them. A screen moves from here to the table when it lands.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface Pending {}

type Table = typeof screenTable;

declare module './types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenTable extends Table {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PendingScreens extends Pending {}
}
