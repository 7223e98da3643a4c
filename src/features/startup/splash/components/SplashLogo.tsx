import './SplashLogo.css';
import type { CSSProperties } from 'react';
import { AppIcons } from '@/core/constants/AppIcons';

export interface SplashLogoProps {
  durationMs: number;
  /** CSS timing function of the growth. */
  curve: string;
}

/** The logo near the top of the splash screen, growing to 200 px once. */
export function SplashLogo({ durationMs, curve }: SplashLogoProps) {
  const timing = {
    '--splash-logo-duration': `${durationMs}ms`,
    '--splash-logo-curve': curve,
  } as CSSProperties;
  return (
    <div className="splash-logo">
      <div className="splash-logo__frame">
        <img
          className="splash-logo__picture"
          src={AppIcons.icon}
          alt=""
          data-testid="splash-logo"
          style={timing}
        />
      </div>
    </div>
  );
}
