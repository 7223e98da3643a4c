import { Box } from '@mui/material';
import { uh, ur, uw } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Experience } from '../model/Experience';

/** One career step: picture, title and date, then its features as dotted lines. */
export function CardExperience({ experience }: { experience: Experience }) {
  return (
    <Box
      data-testid="card-experience"
      sx={{
        border: '1px solid #E4E4EA',
        borderRadius: ur(10),
        p: ur(12),
        display: 'flex',
        flexDirection: 'column',
        gap: uh(8),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(10) }}>
        <ImageNetwork url={experience.image} size={ur(44)} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <RecordText title={experience.title} fontSize={14} fontWeight={FW.semiBold} color="#0F0402" />
          <RecordText subtitle title={experience.date} fontSize={12} />
        </Box>
      </Box>
      {experience.features.map((feature, index) => (
        <Box
          // Features have no ids; their order is fixed for the card's life.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          data-testid="experience-feature"
          sx={{ display: 'flex', alignItems: 'baseline', gap: uw(8) }}
        >
          <Box
            aria-hidden
            sx={{
              width: ur(5),
              height: ur(5),
              borderRadius: '50%',
              backgroundColor: '#0F0402',
              flexShrink: 0,
              transform: 'translateY(-2px)',
            }}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <RecordText subtitle title={feature} fontSize={12} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
