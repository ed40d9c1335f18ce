// The snack bar: a short message at the foot of the screen. Its toolkit parts load the first
// time something is said, not with the first screen.
import Snackbar from '@mui/material/Snackbar';

const SNACK_MS = 2000;

export default function Snack({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <Snackbar
      open
      message={text}
      autoHideDuration={SNACK_MS}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      sx={{ zIndex: 2000 }}
    />
  );
}
