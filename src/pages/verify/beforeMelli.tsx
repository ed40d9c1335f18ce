/*
 * Shows fixed instructions and, on its button, passes the record and phone it was given on to the
 * card stage unchanged.
 */
import { useNav } from '../../nav';
import { CONTINUE } from '../../texts';
import type { ChainProps } from '../../verify/chain';
import { BEFORE_MELLI } from '../../verify/texts';
import { ChainButton, ChainFrame, DesignerFooter } from '../../widgets/verifyChain';
import styles from './beforeMelli.module.css';

/**
 * `front` and `back` are read by position, with the middle piece in bold, so reordering them in
 * the texts moves the emphasis to other words.
 */
const { lead, front, back, note } = BEFORE_MELLI;

/** What the card-photo stage will ask for; "ادامه" opens it. */
function BeforeMelli({ record, phone }: ChainProps) {
  const nav = useNav();
  return (
    <ChainFrame side={30}>
      <div className={styles.texts}>
        <p className={styles.lead}>{lead}</p>
        <p className={`${styles.line} ${styles.first}`}>
          {front[0]}
          <b>{front[1]}</b>
          {front[2]}
        </p>
        <p className={styles.line}>
          {back[0]}
          <b>{back[1]}</b>
          {back[2]}
        </p>
        <p className={`${styles.line} ${styles.note}`}>{note}</p>
      </div>
      <ChainButton label={CONTINUE} onPress={() => void nav.open('melliCardStage', { record, phone })} className={styles.continue} />
      <DesignerFooter />
    </ChainFrame>
  );
}

/**
 * Lower-case, so it is mounted with `createElement` and not as a JSX tag.
 */
export const beforeMelli = BeforeMelli;
