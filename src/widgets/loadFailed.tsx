// What a screen shows in place of its data when loading it failed: the failure said plainly
// and a button that tries again. The empty-answer texts are for real empty answers only.
import Button from '@mui/material/Button';
import { LOAD_FAILED_RETRY, RETRY } from '../texts';
import { GREY_TEXT } from '../theme/colors';

export function LoadFailed({ onRetry, text = LOAD_FAILED_RETRY }: { onRetry: () => void; text?: string }) {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '24px 20px' }}>
      <p style={{ margin: 0, textAlign: 'center', color: GREY_TEXT, fontSize: 14, lineHeight: 1.8 }}>{text}</p>
      <Button variant="contained" disableElevation onClick={onRetry} sx={{ borderRadius: '20px', px: 4 }}>
        {RETRY}
      </Button>
    </div>
  );
}
