// What the pages of the verification chain hand on from one to the next, and which of the four
// account-creation steps each stepper page marks.
import type { loginModel } from '../models/loginModel';
import { STEP_LABELS } from './texts';

/** What every page of the chain is handed: the sign-in record of the code answer and the phone. */
export interface ChainProps {
  /** Its `token` is the login token every stage sends; it is stored only when the video succeeds. */
  record: loginModel;
  /** The mobile number the customer signed in with, in Latin digits. */
  phone: string;
}

/** From the data-review stage on: also the name and family name, joined by one blank. */
export interface NamedChainProps extends ChainProps {
  fullName: string;
}

/** What the service read from the national card, as the data review shows and sends it. */
export interface CardData {
  name: string;
  family: string;
  father: string;
  birthdate: string;
  serial: string;
}

/** The data review is handed the chain's values and the card's data. */
export interface VerifyDataProps extends ChainProps, CardData {}

export type StepState = 'done' | 'current' | 'later';

/** The state of each of the four steps when `current` (1 to 4) is under way. */
export function stepStates(current: number): StepState[] {
  return STEP_LABELS.map((_, i) => (i + 1 < current ? 'done' : i + 1 === current ? 'current' : 'later'));
}
