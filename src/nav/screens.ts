// The app's screens: one line each, a lazy loader of the screen's module and the component it
// exports. Props and results are typed from here, so opening a screen with a wrong prop or an
// unknown name fails the typecheck. Only the frame imports this table; everything else opens
// screens by name through the stack (`useNav().open`).
import type { ChainProps, NamedChainProps } from '../pages/verify/chain';
import { screenEntry } from './types';

export const screenTable = {
  MyHomePage: screenEntry(() => import('../MyHomePage'), 'MyHomePage'),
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
  gallary: screenEntry(() => import('../pages/gallary'), 'gallary'),
  gallaryEach: screenEntry(() => import('../pages/gallaryEach'), 'gallaryEach'),
  mygallary: screenEntry(() => import('../pages/mygallary'), 'mygallary'),
  mygallaryEach: screenEntry(() => import('../pages/mygallaryEach'), 'mygallaryEach'),
};

/**
 * Screens that controls already name but that are not written yet, with the props their
 * openers hand them. A screen moves from here to the table when it lands.
 */
interface Pending {
  melliCardStage: ChainProps;
  videokyc: NamedChainProps;
  buy: object;
  sell: object;
  buySecond: { unit: string; id: string; name: string };
  sellSecond: { unit: string; id: string; name: string };
  myBalance: object;
  addBalance: object;
  myCredit: object;
  shomareHesab: object;
  daraieMan: object;
  daraieEach: { id: string; name: string; chart: readonly number[]; min?: number; vahed?: string };
  transactions: object;
  gozareshat: object;
  gozareshatPay: object;
  profileAll: object;
  UploadProfileImagePage: object;
  contract: object;
  messages: object;
  morePage: object;
  support: object;
}

type Table = typeof screenTable;

declare module './types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenTable extends Table {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PendingScreens extends Pending {}
}
