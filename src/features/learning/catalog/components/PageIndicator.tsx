import { ur } from '@/core/styles/units';
import './SliderCardSlider.css';

export interface PageIndicatorProps {
  count: number;
  current: number;
  color: string;
}

/** One dot per page; the current one is solid and jumps larger, the others faint. */
export function PageIndicator({ count, current, color }: PageIndicatorProps) {
  const size = ur(8);
  return (
    <div
      aria-hidden
      data-testid="page-indicator"
      className="page-indicator"
      style={{ gap: size, height: ur(16) }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is only its position.
          key={index}
          data-current={index === current}
          className="page-indicator__dot"
          style={{ width: size, height: size, backgroundColor: color }}
        />
      ))}
    </div>
  );
}
