import { useNav } from '../../nav';
import { ChainButton, ChainFrame, DesignerFooter, type NamedChainProps } from '../../widgets/verifyChain';

/** What the video stage will ask for; "آماده ام!" opens it. */
function BeforeVideo({ record, phone, fullName }: NamedChainProps) {
  const nav = useNav();
  return (
    <ChainFrame side={30}>
      <p style={{ margin: 'calc(50vh - 150px) 0 0', textAlign: 'center', fontSize: 16, lineHeight: 2 }}>
        <b>با در نظر گرفتن </b>
        <b>شئونات اسلامی، </b>
        عبارت خواسته در صفحه بعد را در قالب یک ویدئو کوتاه ضبط و ارسال کنید.
      </p>
      <ChainButton
        label="آماده ام!"
        onPress={() => void nav.open('videokyc', { record, phone, fullName })}
        ready={nav.has('videokyc')}
        style={{ marginTop: 150 }}
      />
      <DesignerFooter />
    </ChainFrame>
  );
}

export const beforeVideo = BeforeVideo;
