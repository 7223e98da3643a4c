import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import { IconButton } from '@mui/material';
import './AppBars.css';
import type { ReactNode } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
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
    <header className="app-bar" style={{ height, backgroundColor: backColor }}>
      <div className="app-bar__start">{isBack ? <BackArrow onBack={onBack} /> : <div />}</div>
      <h1 className="app-bar__title">
        {titleWidget ?? (
          <CustomText title={title} color="#0F0402" fontSize={14} fontWeight={FW.semiBold} isOverFlow />
        )}
      </h1>
      <div className="app-bar__end">{actions}</div>
    </header>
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
