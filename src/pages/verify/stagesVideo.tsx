import { useNav } from '../../nav';
import type { NamedChainProps } from '../../verify/chain';
import { StepperPage } from '../../widgets/verifyChain';

/** The chain's third stepper page: data and card done, the video comes next. */
function StagesVideo({ record, phone, fullName }: NamedChainProps) {
  const nav = useNav();
  return <StepperPage current={3} onContinue={() => void nav.open('beforeVideo', { record, phone, fullName })} />;
}

export const stagesVideo = StagesVideo;
