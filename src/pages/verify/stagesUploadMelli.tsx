import { useNav } from '../../nav';
import type { ChainProps } from '../../verify/chain';
import { StepperPage } from '../../widgets/verifyChain';

/** The chain's second stepper page: the national code is in, the card photos come next. */
function StagesUploadMelli({ record, phone }: ChainProps) {
  const nav = useNav();
  return <StepperPage current={2} onContinue={() => void nav.open('beforeMelli', { record, phone })} />;
}

export const stagesUploadMelli = StagesUploadMelli;
