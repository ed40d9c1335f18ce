// The page of every gallery screen: its own 50-high top bar (a picture and a small caption on
// the lists, only the close arrow on an item), the body below it, the bottom navigator over it.
import arrowForwardIos from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import type { ReactNode } from 'react';
import { image } from '../images';
import { BACK } from '../texts';
import { Button } from './button';
import styles from './galleryFrame.module.css';
import { Icon } from './icon';
import { PageFrame } from './pageFrame';
import { Text } from './text';
import { usePopPage } from './screenActions';

/** The bar's height (its stylesheet's too). */
const BAR_HEIGHT = 50;

/** `title`: the lists' caption beside the gallery picture; an item has none. */
export function GalleryFrame({ title, children }: { title?: string; children: ReactNode }) {
  return (
    // The body runs to the foot: the navigator is drawn over it, and each screen keeps its own room.
    <PageFrame top={<GalleryBar title={title} />} barHeight={BAR_HEIGHT} navigator={0} scroll={false} contentClassName={styles.content}>
      {children}
    </PageFrame>
  );
}

function GalleryBar({ title }: { title?: string }) {
  const popPage = usePopPage();
  return (
    <header className={title === undefined ? `${styles.bar} ${styles.arrowOnly}` : styles.bar}>
      {title !== undefined && (
        <span className={styles.caption}>
          <img src={image('gallary.png')} alt="" width={30} height={30} />
          <Text size="body" tone="hint">
            {title}
          </Text>
        </span>
      )}
      <Button label={BACK} onClick={popPage} className={styles.back}>
        <Icon svg={arrowForwardIos} className={styles.arrow} />
      </Button>
    </header>
  );
}
