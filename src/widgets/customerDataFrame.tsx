// The frame of the customer-data and avatar screens: the header titled with the customer's
// data, whose refresh does nothing; the content under it, then the button back; the bar with
// no item highlighted. A tap on the page takes the focus from a field.
import type { ReactNode } from 'react';
import { PROFILE_DATA_TITLE } from '../support/texts';
import styles from './customerDataFrame.module.css';
import { BackButton } from './pageBar';
import { PageFrame } from './pageFrame';
import { emptyRefreshCallback, unfocusOnTap } from './screenActions';
import { Top } from './Top';

/** `contentTop`: where the content starts, below the top of the page. */
export function CustomerDataFrame({ contentTop, children }: { contentTop: number; children: ReactNode }) {
  return (
    <PageFrame
      top={<Top title={PROFILE_DATA_TITLE} label="" price="" onRefresh={emptyRefreshCallback} />}
      barHeight={0}
      navigator={0}
      onTap={unfocusOnTap}
      contentClassName={styles.content}
      content={{ paddingTop: contentTop }}
    >
      {children}
      <BackButton />
    </PageFrame>
  );
}
