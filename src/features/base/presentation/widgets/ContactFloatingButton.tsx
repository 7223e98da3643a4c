import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { Icons } from '../../../../core/constants/Icons';
import { useLanguage } from '../../../../core/localization/useLanguage';
import { MainColors } from '../../../../core/styles/MainColors';
import { useScale } from '../../../../core/styles/scale';
import { useAppStatus } from '../../../../shared/app-status/presentation/useAppStatus';
import { AnimatedWrapper } from '../../../../shared/widgets/animation/AnimatedWrapper';
import { ContactCircle } from './ContactCircle';
import { contactChannels } from './contactChannels';

/** The toggle at the bottom; expanded, the centre's channels stand above it. */
export function ContactFloatingButton() {
  const settings = useAppStatus();
  const { translate } = useLanguage();
  const { h } = useScale();
  const [isExpanded, setExpanded] = useState(false);
  const channels = contactChannels(settings);
  const hasContactData = settings.settings?.contactData != null;
  return (
    <Box
      data-testid="contact-floating-button"
      sx={{
        height: `${h(240)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      {isExpanded &&
        channels.map((channel) => (
          <AnimatedWrapper
            key={channel.key}
            child={
              <Box sx={{ pb: `${h(8)}px`, display: 'flex' }}>
                <ContactCircle
                  testId={`contact-${channel.key}`}
                  color={channel.color}
                  icon={channel.icon}
                  label={translate(channel.label)}
                  // A launch the device cannot make ends the tap quietly.
                  onTap={() => void channel.open().catch(() => undefined)}
                />
              </Box>
            }
          />
        ))}
      {hasContactData && (
        <ContactCircle
          testId="contact-toggle"
          color={alpha(MainColors.primary, 0.8)}
          icon={Icons.messageIcon}
          label={translate('contact_us')}
          expanded={isExpanded}
          onTap={() => setExpanded((expanded) => !expanded)}
        />
      )}
    </Box>
  );
}
