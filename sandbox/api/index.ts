// Every endpoint of the service, by its path after "api/".
import type { ApiHandler } from './context';
import { gallaryBuy, gallaryEach, gallaryList, myGallaryEach, myGallaryList } from './gallery';
import { mainpage, setPush } from './home';
import { contract, messages, profileMine, rulesRead, uploadProfile } from './profile';
import { gozareshat, gozareshatPay, portfolio, portfolioSingle, transactions } from './reports';
import { allInfoSave, loginCode, melliCheck, melliUpload, refEnter, sendCode, videoUpload } from './signin';
import { ticket, ticketResponde, tickets } from './tickets';
import { buyHandle, buyHandleCredit, buylist, buyPage, sellHandle, sellHandleCredit, selllist, sellPage } from './trading';
import { balance, requestMoneyEnd, requestMoneyStart, requestPayment, setHesab, upload } from './wallet';

/**
 * Joins the handlers of the sibling modules into one lookup table, from which a request's path
 * selects the function that answers it. The keys are the names used by the app: renaming a
 * shorthand entry such as balance would change its path, while a quoted key such as 'buy-page'
 * keeps the path apart from the function's name. A path that is not listed yields undefined, even
 * though the type promises a handler. The multipart constant below repeats the videoUpload key as
 * plain text, so the two have to change together.
 */
export const endpoints: Record<string, ApiHandler> = {
  setPush,
  mainpage,
  'login-code': loginCode,
  'send-code': sendCode,
  refEnter,
  melliCheck,
  melliUpload,
  allInfoSave,
  videoUpload,
  buylist,
  selllist,
  'buy-page': buyPage,
  'sell-page': sellPage,
  'buy-handle': buyHandle,
  'buy-handle-credit': buyHandleCredit,
  'sell-handle': sellHandle,
  'sell-handle-credit': sellHandleCredit,
  'buy-page-gallary': gallaryList,
  'buy-page-gallary-each': gallaryEach,
  'buy-handle-gallary': gallaryBuy,
  'buy-page-my-gallary': myGallaryList,
  'buy-page-my-gallary-each': myGallaryEach,
  balance,
  requestPayment,
  upload,
  requestMoneyStart,
  requestMoneyEnd,
  setHesab,
  portfolio,
  'portfolio-single': portfolioSingle,
  transactions,
  gozareshat,
  gozareshatPay,
  profileMine,
  uploadProfile,
  contract,
  rulesRead,
  messages,
  tickets,
  ticket,
  'ticket-responde': ticketResponde,
};

/** The one endpoint that takes a multipart body. */
export const MULTIPART_ENDPOINT = 'videoUpload';
