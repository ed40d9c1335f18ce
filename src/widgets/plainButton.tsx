// A button with no look of its own, under the name the screens know: the kit's plain button.
import { Button, type ButtonProps } from './button';

export type PlainButtonProps = Omit<ButtonProps, 'variant'>;

/** A button with no look of its own: its content is what shows. */
export function PlainButton(props: PlainButtonProps) {
  return <Button variant="plain" {...props} />;
}
