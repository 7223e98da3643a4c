import type { ReactNode } from 'react';
import { uh } from '@/core/styles/units';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { SectionHeaderTitle } from './SectionHeaderTitle';
import './InfoSection.css';

export interface InfoSectionProps {
  icon: string;
  title: string;
  children: ReactNode;
  /** The thick rule under the intro and description sections. */
  divided?: boolean;
  testId?: string;
}

/** One titled part of the centre's page. */
export function InfoSection({ icon, title, children, divided = false, testId }: InfoSectionProps) {
  return (
    <section data-testid={testId} className="info-section">
      <div className="info-section__body">
        <SectionHeaderTitle icon={icon} title={title} />
        {children}
      </div>
      {divided && <XDivider height={3} color="#F2F2F4" verticalPadding={uh(12)} />}
    </section>
  );
}
