/*
 * Shows the shop's gallery of items with a search field and a help sheet on how to search. The
 * screen itself only supplies the service call and the search text: `useGalleryList` does the
 * loading, and its result goes whole to `GalleryList`, which draws the cards and is told which
 * screen an item opens. Typing updates the field and informs the loader in the same handler.
 */
import helpOutline from '@material-design-icons/svg/outlined/help_outline.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import { useCallback, useState } from 'react';
import { APIService } from '../apiService';
import { GALLERY_HEADING, GALLERY_TITLE, HELP, SEARCH_HELP, SEARCH_HINT } from '../gallery/texts';
import { useGalleryList } from '../hooks/useGalleryList';
import { sheetRoute, useEntry, useNav, type Navigator } from '../nav';
import { UNDERSTOOD_PLAIN } from '../texts';
import { Button } from '../widgets/button';
import { Field } from '../widgets/field';
import { GalleryList } from '../widgets/galleryList';
import { Icon } from '../widgets/icon';
import { SheetFrame } from '../widgets/sheetFrame';
import styles from './gallary.module.css';

/** The gallery of ready-made gold items: categories, search, pages of cards. */
function Gallary() {
  const nav = useNav();
  // The initialiser runs once per mount, so `api` never changes, and `call` below keeps its
  // identity through every render that typing causes.
  const [api] = useState(() => new APIService());
  const call = useCallback(
    (token: string, offset: number, cat: number, search: string) => api.get_buy_page_gallary(token, offset, cat, search),
    [api],
  );
  const load = useGalleryList({ call, pageDelayMs: 200 });
  // The field's text is kept apart from the loader, so typed letters appear at once, whenever the
  // loader acts on them.
  const [text, setText] = useState('');

  return (
    <GalleryList
      title={GALLERY_TITLE}
      heading={GALLERY_HEADING}
      search={
        <SearchField
          value={text}
          onChange={(value) => {
            setText(value);
            load.searchChanged(value);
          }}
          onHelp={() => void openHelpSheet(nav)}
        />
      }
      areaTop={220}
      load={load}
      itemScreen="gallaryEach"
    />
  );
}

/**
 * Has to be created with `createElement`, as JSX would take the lower-case name for an HTML
 * element.
 */
export const gallary = Gallary;

/** One line, the help link at its start and a search icon (that does nothing) at its end. */
function SearchField({ value, onChange, onHelp }: { value: string; onChange: (value: string) => void; onHelp: () => void }) {
  return (
    <Field
      type="search"
      inputMode="text"
      label={SEARCH_HINT}
      value={value}
      onChange={onChange}
      dir="rtl"
      align="start"
      leading={
        <Button onClick={onHelp} className={styles.help}>
          <Icon svg={helpOutline} className={styles.helpIcon} />
          {HELP}
        </Button>
      }
      suffix={<Icon svg={search} className={styles.searchIcon} />}
      className={styles.search}
    />
  );
}

/**
 * Resolves as `push` does; the caller drops the promise because nothing on the gallery depends on
 * the sheet closing.
 */
function openHelpSheet(nav: Navigator) {
  return nav.push(sheetRoute(<HelpSheet />, { height: 350 }));
}

/** How a weight and a price are searched: a bold title, plain runs and the words in orange. */
function HelpSheet() {
  // Called inside the pushed sheet, so this is meant to close the sheet's own entry and leave the
  // gallery open. The button wraps `close` in an arrow function to keep the click event from being
  // passed as its argument.
  const { close } = useEntry();
  return (
    <SheetFrame>
      <h2 className={`${styles.heading} ${styles.bold}`}>{HELP}</h2>
      {SEARCH_HELP.map((way) => (
        <p key={way.title} className={styles.way}>
          <span className={styles.bold}>{way.title}</span>
          {way.before}
          <span className={`${styles.bold} ${styles.word}`}>{way.word}</span>
          {way.after}
          <span className={`${styles.bold} ${styles.word}`}>{way.example}</span>
        </p>
      ))}
      <Button variant="sheet" onClick={() => close()}>
        {UNDERSTOOD_PLAIN}
      </Button>
    </SheetFrame>
  );
}
