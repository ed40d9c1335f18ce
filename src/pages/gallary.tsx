import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Search from '@mui/icons-material/Search';
import { useCallback, useState } from 'react';
import { APIService } from '../apiService';
import { useGalleryList } from '../hooks/useGalleryList';
import { sheetRoute, useEntry, useNav, type Navigator } from '../nav';
import { GREY_TEXT, ORANGE, PRIMARY, TILE } from '../theme/colors';
import { CategoryChips, GalleryFrame, ListProducts } from '../widgets/galleryList';
import { UNDERSTOOD_PLAIN } from '../widgets/gallerySheets';
import { SheetFrame, SheetWideButton } from '../widgets/sheetFrame';

/** The gallery of ready-made gold items: categories, search, pages of cards. */
function Gallary() {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  const call = useCallback(
    (token: string, offset: number, cat: number, search: string) => api.get_buy_page_gallary(token, offset, cat, search),
    [api],
  );
  const list = useGalleryList({ call, pageDelayMs: 200 });
  const { state } = list;
  const [text, setText] = useState('');

  return (
    <GalleryFrame
      title="طلا ساخته شده"
      areaTop={220}
      header={
        <>
          <h1 style={{ margin: '4px 0', fontSize: 20, fontWeight: 'normal', textAlign: 'center' }}>گالری</h1>
          <SearchField
            value={text}
            onChange={(value) => {
              setText(value);
              list.searchChanged(value);
            }}
            onHelp={() => void openHelpSheet(nav)}
          />
          <CategoryChips selected={state.cat} onSelect={list.selectCategory} />
        </>
      }
    >
      <ListProducts list={list} itemScreen="gallaryEach" />
    </GalleryFrame>
  );
}

export const gallary = Gallary;

function SearchField({ value, onChange, onHelp }: { value: string; onChange: (value: string) => void; onHelp: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '0 16px', padding: '0 10px', height: 44, borderRadius: 10, background: TILE }}>
      <button
        type="button"
        onClick={onHelp}
        style={{ display: 'flex', alignItems: 'center', gap: 2, padding: 0, border: 'none', background: 'none', font: 'inherit', fontSize: 12, color: PRIMARY, cursor: 'pointer' }}
      >
        <HelpOutline sx={{ fontSize: 18 }} />
        راهنما
      </button>
      <input
        type="search"
        aria-label="جستجوی محصول"
        placeholder="جستجوی محصول"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{ flex: 1, minWidth: 0, height: '100%', border: 'none', outline: 'none', background: 'none', font: 'inherit', fontSize: 14 }}
      />
      <Search sx={{ fontSize: 22, color: GREY_TEXT }} aria-hidden />
    </div>
  );
}

function openHelpSheet(nav: Navigator) {
  return nav.push(sheetRoute(<HelpSheet />, { height: 350 }));
}

function HelpSheet() {
  const { close } = useEntry();
  const orange = { color: ORANGE, fontFamily: 'iransans_bold', fontWeight: 'bold' } as const;
  const bold = { fontFamily: 'iransans_bold', fontWeight: 'bold' } as const;
  return (
    <SheetFrame>
      <h2 style={{ margin: '0 0 16px', fontSize: 20, textAlign: 'center', ...bold }}>راهنما</h2>
      <p style={{ textAlign: 'right', whiteSpace: 'pre-wrap' }}>
        <span style={bold}>{'روش جستجو با وزن: '}</span>
        {'در داخل بخش جستجو عدد مورد نظر به گرم به همراه کلمه  '}
        <span style={orange}>{'گرم  '}</span>
        {' بنویسید. برای مثال'}
        <span style={orange}>{'  3 گرم'}</span>
      </p>
      <p style={{ textAlign: 'right', whiteSpace: 'pre-wrap' }}>
        <span style={bold}>{'روش جستجو با قیمت: '}</span>
        {'در داخل بخش جستجو عدد مورد نظر به میلیون تومان به همراه کلمه  '}
        <span style={orange}>{'میلیون  '}</span>
        {' بنویسید. برای مثال'}
        <span style={orange}>{'  10 میلیون'}</span>
      </p>
      <SheetWideButton label={UNDERSTOOD_PLAIN} onClick={() => close()} />
    </SheetFrame>
  );
}
