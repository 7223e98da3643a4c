import './shell.css';
import { useState } from 'react';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand, withOpacity } from '@/core/styles/MainColors';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { AnimatedWrapper } from '@/shared/widgets/animation/AnimatedWrapper';
import { ContactCircle } from './ContactCircle';
import { contactChannels } from './contactChannels';

/** The toggle at the bottom; expanded, the centre's channels stand above it. */
export function ContactFloatingButton() {
  const settings = useAppStatus();
  const { translate } = useLanguage();
  const [isExpanded, setExpanded] = useState(false);
  const channels = contactChannels(settings);
  const hasContactData = settings.settings?.contactData != null;
  return (
    <div data-testid="contact-floating-button" className="contact-floating-button">
      {isExpanded &&
        channels.map((channel) => (
          <AnimatedWrapper
            key={channel.key}
            child={
              <div className="contact-floating-button__channel">
                <ContactCircle
                  testId={`contact-${channel.key}`}
                  color={channel.color}
                  icon={channel.icon}
                  label={translate(channel.label)}
                  // A launch the device cannot make ends the tap quietly.
                  onTap={() => void channel.open().catch(() => undefined)}
                />
              </div>
            }
          />
        ))}
      {hasContactData && (
        <ContactCircle
          testId="contact-toggle"
          color={withOpacity(brand.primary, 0.8)}
          icon={Icons.messageIcon}
          label={translate('contact_us')}
          expanded={isExpanded}
          onTap={() => setExpanded((expanded) => !expanded)}
        />
      )}
    </div>
  );
}
