// The fields and the send button of the thread and new-ticket screens.
import { CARD, PRIMARY, TILE } from '../theme/colors';
import { ActionButton } from './actionButton';

/** A message shorter than this is not sent. */
export const MIN_TEXT = 3;

/**
 * A controlled field: it shows `value` and hands each edit to `onChange`, so the text changes only
 * when the parent passes a new value back.
 */
export function TicketField({
  label,
  value,
  onChange,
  multiline = false,
  readOnly = false,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  multiline?: boolean;
  readOnly?: boolean;
}) {
  const style = {
    display: 'block',
    boxSizing: 'border-box',
    width: 'calc(100% - 40px)',
    margin: '20px 20px 0',
    padding: '12px',
    border: 'none',
    borderRadius: 4,
    background: TILE,
    fontFamily: 'inherit',
    fontSize: 14,
    textAlign: 'center',
    caretColor: readOnly ? 'transparent' : PRIMARY,
    resize: 'none',
    outline: 'none',
  } as const;
  // Shared by both elements below. The label is also the accessible name, since the placeholder
  // disappears once there is text.
  const common = {
    'aria-label': label,
    placeholder: label,
    value,
    readOnly,
    // The event is typed by the one part used here, so the same handler fits an input and a
    // textarea.
    onChange: (e: { target: { value: string } }) => onChange(e.target.value),
    style,
  };
  return multiline ? <textarea rows={4} {...common} /> : <input type="text" {...common} />;
}

/**
 * The label is passed twice: as a prop of the button and as its visible content.
 */
export function SendButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <ActionButton
      label={label}
      busy={busy}
      onPress={onPress}
      background={CARD}
      radius={4}
      spinner={{ size: 20, thickness: 5 }}
      style={{ width: 'calc(100% - 40px)', minHeight: 45, margin: '20px 20px 0', padding: 10, fontSize: 15 }}
    >
      {label}
    </ActionButton>
  );
}
