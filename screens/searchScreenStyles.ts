// The frame the dictionary and the glossary share: a sticky header with the screen's title over
// its search field, and the list of results below it.

import type { CSSProperties } from 'react';

export const searchScreenStyles = {
  header: {
    position: 'sticky',
    top: 0,
    zIndex: 5,
    margin: '-16px -16px 0',
    padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px 14px',
    background: '#131f24',
    borderBottom: '2px solid #37464f',
  },
  title: { margin: 0, fontSize: 24, fontWeight: 900, color: '#fff' },
  body: { paddingTop: 16 },
  list: { listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 },
} satisfies Record<string, CSSProperties>;
