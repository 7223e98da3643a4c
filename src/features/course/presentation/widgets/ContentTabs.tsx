import { Box, Tab, Tabs } from '@mui/material';
import { type ReactNode, type UIEvent, useRef, useState } from 'react';
import { useLanguage } from '../../../../core/localization/useLanguage';
import { MainColors } from '../../../../core/styles/MainColors';
import { useScale } from '../../../../core/styles/scale';
import { customTextLabel } from '../../../../shared/widgets/text/customTextLabel';

export interface ContentTab {
  /** Translation key. */
  label: string;
  /** Built the first time the tab is shown, then kept. */
  page: () => ReactNode;
}

/** A tab bar over pages that can also be swiped; the first tab is shown first. */
export function ContentTabs({ tabs, testId }: { tabs: readonly ContentTab[]; testId: string }) {
  useLanguage();
  const { h, sp } = useScale();
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pages = useRef<HTMLDivElement>(null);

  const show = (index: number) => {
    setSelected(index);
    setShown((current) => (current.has(index) ? current : new Set(current).add(index)));
  };
  const choose = (index: number) => {
    show(index);
    const box = pages.current;
    // Right to left, the scroll position runs from 0 down to minus the width.
    if (box) box.scrollTo({ left: (isRtl(box) ? -1 : 1) * index * box.clientWidth });
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.clientWidth === 0) return;
    const index = Math.round(Math.abs(box.scrollLeft) / box.clientWidth);
    if (index !== selected && index >= 0 && index < tabs.length) show(index);
  };

  return (
    <Box data-testid={testId} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={selected}
        onChange={(_, index: number) => choose(index)}
        variant="fullWidth"
        sx={{
          minHeight: `${h(44)}px`,
          flexShrink: 0,
          borderBottom: '1px solid #EEF0F4',
          '& .MuiTabs-indicator': { backgroundColor: MainColors.primary, height: '2px' },
        }}
      >
        {tabs.map((tab) => (
          <Tab
            key={tab.label}
            label={customTextLabel(tab.label)}
            disableRipple
            sx={{
              minHeight: `${h(44)}px`,
              px: 0.5,
              textTransform: 'none',
              fontFamily: 'Cairo, sans-serif',
              fontSize: `${sp(12)}px`,
              fontWeight: 400,
              color: '#8A8D9F',
              '&.Mui-selected': { color: '#0F0402', fontWeight: 600 },
            }}
          />
        ))}
      </Tabs>
      <Box
        ref={pages}
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: tabs.length > 1 ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {tabs.map((tab, index) => (
          <Box
            key={tab.label}
            role="tabpanel"
            inert={index !== selected}
            data-testid={`${testId}-page-${index}`}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {shown.has(index) && tab.page()}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function isRtl(element: HTMLElement): boolean {
  return getComputedStyle(element).direction === 'rtl';
}
