import './SliderCardSlider.css';

export interface PageIndicatorProps {
  count: number;
  current: number;
  color: string;
}

/** One dot per page; the current one is solid and jumps larger, the others faint. */
export function PageIndicator({ count, current, color }: PageIndicatorProps) {
  return (
    <div aria-hidden data-testid="page-indicator" className="page-indicator">
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is only its position.
          key={index}
          data-current={index === current}
          className="page-indicator__dot"
          style={{ backgroundColor: color }}
        />
      ))}
    </div>
  );
}
