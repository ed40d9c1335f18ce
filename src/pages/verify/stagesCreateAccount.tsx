import { useNav } from '../../nav';
import { usePopPage } from '../../widgets/screenActions';
import type { ChainProps } from '../../verify/chain';
import { StepperPage } from '../../widgets/verifyChain';

/** The chain's first stepper page: step 1 under way; "بازگشت" shows the code screen again. */
function StagesCreateAccount({ record, phone }: ChainProps) {
  const nav = useNav();
  const popPage = usePopPage();
  return <StepperPage current={1} onContinue={() => void nav.open('melliCodeStage', { record, phone })} onBack={popPage} />;
}

export const stagesCreateAccount = StagesCreateAccount;
