/*
 * Puts together the gallery screen from a search field and a list whose loading is left to
 * useGalleryList. The hook gets a function that makes the request, and the object it returns is
 * passed on to GalleryList, so both share one loading state. Typed text goes two ways: into local
 * state, which the field shows, and to the loader, which is told that the search changed. The help
 * link pushes a separate sheet that explains how to search.
 */
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Search from '@mui/icons-material/Search';
import { useCallback, useState } from 'react';
import { APIService } from '../apiService';
import { GALLERY_HEADING, GALLERY_TITLE, HELP, SEARCH_HELP, SEARCH_HINT } from '../gallery/texts';
import { useGalleryList } from '../hooks/useGalleryList';
import { sheetRoute, useEntry, useNav, type Navigator } from '../nav';
import { UNDERSTOOD_PLAIN } from '../texts';
import { GREY_TEXT, ORANGE, PRIMARY } from '../theme/colors';
import { Field } from '../widgets/field';
import { GalleryList } from '../widgets/galleryList';
import { PlainButton } from '../widgets/plainButton';
import { SheetFrame, SheetWideButton } from '../widgets/sheetFrame';

/** The gallery of ready-made gold items: categories, search, pages of cards. */
function Gallary() {
  const nav = useNav();
  // The initializer function runs once per mount. Building the service directly in the body would
  // make a new one on every render, and call below would change with it.
  const [api] = useState(() => new APIService());
  // Keeps the same identity between renders as long as api does, so the hook is not handed a new
  // function at every keystroke.
  const call = useCallback(
    (token: string, offset: number, cat: number, search: string) => api.get_buy_page_gallary(token, offset, cat, search),
    [api],
  );
  const load = useGalleryList({ call, pageDelayMs: 200 });
  // The field is controlled, so this must follow each change at once; the loader gets the same raw
  // value, with no trimming or delay added here.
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
 * JSX reads a lower-case tag as an HTML element, so under this name the screen has to be made with
 * createElement, as the tests do, or through a capitalized alias.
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
      height={44}
      fontSize={14}
      leading={
        <PlainButton onClick={onHelp} style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 12, color: PRIMARY }}>
          <HelpOutline sx={{ fontSize: 18 }} />
          {HELP}
        </PlainButton>
      }
      suffix={<Search sx={{ display: 'block', fontSize: 22, color: GREY_TEXT }} aria-hidden />}
      style={{ gap: 6, margin: '0 16px', padding: '0 10px' }}
    />
  );
}

/**
 * Returns the promise of the push; the caller drops it with void, as nothing waits for the sheet's
 * result.
 */
function openHelpSheet(nav: Navigator) {
  return nav.push(sheetRoute(<HelpSheet />, { height: 350 }));
}

const bold = { fontFamily: 'iransans_bold', fontWeight: 'bold' } as const;
/**
 * Spreads bold, so a change of the bold font carries over to the orange words.
 */
const orange = { ...bold, color: ORANGE } as const;

/** How a weight and a price are searched: a bold title, plain runs and the words in orange. */
function HelpSheet() {
  // Read inside the sheet, so close ends the sheet and not the gallery under it. The button calls
  // it through an arrow function, which keeps the click event from being passed on as a result.
  const { close } = useEntry();
  return (
    <SheetFrame>
      <h2 style={{ margin: '0 0 16px', fontSize: 20, textAlign: 'center', ...bold }}>{HELP}</h2>
      {SEARCH_HELP.map((way) => (
        <p key={way.title} style={{ textAlign: 'right', whiteSpace: 'pre-wrap' }}>
          <span style={bold}>{way.title}</span>
          {way.before}
          <span style={orange}>{way.word}</span>
          {way.after}
          <span style={orange}>{way.example}</span>
        </p>
      ))}
      <SheetWideButton label={UNDERSTOOD_PLAIN} onClick={() => close()} />
    </SheetFrame>
  );
}
