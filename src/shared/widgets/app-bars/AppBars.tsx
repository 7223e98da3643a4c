import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { safeArea } from '@/core/styles/safeArea';
import { currentScale } from '@/core/styles/scale';
import { ur } from '@/core/styles/units';
import { CustomText } from '../text/CustomText';
import { customTextLabel } from '../text/customTextLabel';
import { FW } from '../text/FW';

export interface AppBarsBasicOptions {
  /** Views at the end of the bar. */
  actions?: ReactNode;
  /** None is white. */
  backColor?: string;
  isBack?: boolean;
  /** What the back arrow does; none goes back one screen. */
  onBack?: () => void;
  title?: string;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
}

interface AppBarViewProps extends AppBarsBasicOptions {
  height: number;
}

function BackArrow({ onBack }: { onBack?: () => void }) {
  const { direction } = useLanguage();
  return (
    <IconButton
      aria-label={customTextLabel('back')}
      onClick={() => (onBack ? onBack() : Snap.back())}
      sx={{ width: ur(40), height: ur(40) }}
    >
      <ArrowBackOutlined
        sx={{
          fontSize: ur(24),
          color: '#05103C',
          transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      />
    </IconButton>
  );
}

function AppBarView({
  actions,
  backColor = '#FFFFFF',
  isBack = true,
  onBack,
  title = '',
  titleWidget,
  height,
}: AppBarViewProps) {
  return (
    <Box
      component="header"
      sx={{
        height: `${height}px`,
        boxSizing: 'content-box',
        // At the top of the screen the bar takes the status bar's strip too, in the theme's
        // status-bar colour: the brand primary.
        borderTop: `${safeArea.top} solid`,
        borderTopColor: 'primary.main',
        backgroundColor: backColor,
        display: 'grid',
        // Equal side columns keep the title centred whatever the sides hold.
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        px: '4px',
        flexShrink: 0,
      }}
    >
      <Box sx={{ justifySelf: 'start', display: 'flex' }}>
        {isBack ? <BackArrow onBack={onBack} /> : <Box />}
      </Box>
      <Box component="h1" sx={{ m: 0, minWidth: 0, textAlign: 'center', fontSize: 'inherit' }}>
        {titleWidget ?? (
          <CustomText title={title} color="#0F0402" fontSize={14} fontWeight={FW.semiBold} isOverFlow />
        )}
      </Box>
      <Box sx={{ justifySelf: 'end', display: 'flex', alignItems: 'center' }}>{actions}</Box>
    </Box>
  );
}

/** The standard page header, with the height it was made with. */
export class AppBars {
  private constructor(
    private readonly options: AppBarsBasicOptions,
    private readonly height: number,
  ) {}

  static basic(options: AppBarsBasicOptions = {}): AppBars {
    return new AppBars(options, currentScale().h(56));
  }

  /** Infinite width by the stored height. */
  get preferredSize(): { width: number; height: number } {
    return { width: Number.POSITIVE_INFINITY, height: this.height };
  }

  render(): ReactNode {
    return <AppBarView {...this.options} height={this.height} />;
  }
}
