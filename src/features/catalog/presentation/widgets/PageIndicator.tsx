import { Box } from '@mui/material';
import { useScale } from '../../../../core/styles/scale';

export interface PageIndicatorProps {
  count: number;
  current: number;
  color: string;
}

/** One dot per page; the current one is solid and jumps larger, the others faint. */
export function PageIndicator({ count, current, color }: PageIndicatorProps) {
  const { r } = useScale();
  const size = r(8);
  return (
    <Box
      aria-hidden
      data-testid="page-indicator"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: `${size}px`,
        height: size * 2,
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is only its position.
          key={index}
          data-current={index === current}
          sx={{
            width: size,
            height: size,
            borderRadius: '50%',
            backgroundColor: color,
            opacity: index === current ? 1 : 0.3,
            transform: index === current ? 'scale(1.4)' : 'scale(1)',
            transition: 'transform 250ms cubic-bezier(0.34, 1.56, 0.64, 1), opacity 250ms ease',
          }}
        />
      ))}
    </Box>
  );
}
