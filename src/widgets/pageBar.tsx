// The white app bar of the screens: a title (centred, or at the start after a picture) and, at
// the far end, the chevron that closes the screen.
import arrowForwardIos from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import { createElement, type ReactNode } from 'react';
import { image } from '../images';
import { Button } from './button';
import { Icon } from './icon';
import { mainNavigator } from './mainNavigator';
import { usePopPage } from './screenActions';
import { BACK } from '../texts';
import styles from './pageBar.module.css';

export interface PageBarProps {
  title: string;
  /** A picture (by file name) drawn before the title. */
  picture?: string;
  /** Drawn before the title where it is not a picture. */
  leading?: ReactNode;
  centred?: boolean;
  /** On the card colour, with a white title and chevron (white, with black ones, by default). */
  dark?: boolean;
  /** 18 unless given. */
  titleSize?: 18 | 20;
}

export function PageBar({ title, picture, leading, centred = false, dark = false, titleSize = 18 }: PageBarProps) {
  const popPage = usePopPage();
  return (
    <header className={[styles.bar, centred && styles.centred, dark && styles.dark].filter(Boolean).join(' ')}>
      {picture && <img src={image(picture)} alt="" className={styles.picture} />}
      {leading}
      <h1 className={titleSize === 20 ? `${styles.title} ${styles.titleLarge}` : styles.title}>{title}</h1>
      <Button label={BACK} onClick={popPage} className={styles.back}>
        <Icon svg={arrowForwardIos} className={styles.chevron} />
      </Button>
    </header>
  );
}

/** The grey "بازگشت" button under a screen's content, which closes the screen. */
export function BackButton() {
  const popPage = usePopPage();
  return (
    <Button onClick={popPage} className={styles.backButton}>
      {BACK}
    </Button>
  );
}

/**
 * A screen under the white app bar: its content scrolls between the bar and the bottom
 * navigator (`selected`: the highlighted item, 0 none).
 */
export function BarPage({
  title,
  icon,
  selected,
  onTap,
  children,
}: {
  title: string;
  icon?: string;
  selected: number;
  onTap?: (event: { target: EventTarget | null }) => void;
  children: ReactNode;
}) {
  return (
    <div onClick={onTap} className={styles.page}>
      <PageBar title={title} picture={icon} titleSize={20} />
      <div className={styles.pageContent}>{children}</div>
      {createElement(mainNavigator, { selected, badge: '' })}
    </div>
  );
}
