// The on/off switch: a track with a round thumb that slides along it and takes the primary
// colour when on, and the ink that spreads around the thumb under a finger. The whole switch is
// one button, named by its label; `onChange` is called on each tap.
import { Button } from './button';
import { useTouchRipple } from './ink';
import styles from './switch.module.css';

export function Switch({
  checked,
  onChange,
  label,
  className,
}: {
  checked: boolean;
  onChange: () => void;
  label: string;
  className?: string;
}) {
  const ripple = useTouchRipple({ centre: true });
  return (
    <Button
      role="switch"
      aria-checked={checked}
      label={label}
      onClick={onChange}
      className={className ? `${styles.switch} ${className}` : styles.switch}
      {...ripple.handlers}
    >
      <span className={checked ? `${styles.base} ${styles.checked}` : styles.base}>
        <span className={styles.thumb} />
        {ripple.ink}
      </span>
      <span className={styles.track} />
    </Button>
  );
}
