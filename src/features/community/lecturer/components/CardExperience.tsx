import { ur } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Experience } from '../model/Experience';
import './CardExperience.css';

/** One career step: picture, title and date, then its features as dotted lines. */
export function CardExperience({ experience }: { experience: Experience }) {
  return (
    <div data-testid="card-experience" className="card-experience">
      <div className="card-experience__head">
        <ImageNetwork url={experience.image} size={ur(44)} />
        <div className="card-experience__texts">
          <RecordText title={experience.title} fontSize={14} fontWeight={FW.semiBold} color="#0F0402" />
          <RecordText subtitle title={experience.date} fontSize={12} />
        </div>
      </div>
      {experience.features.map((feature, index) => (
        <div
          // Features have no ids; their order is fixed for the card's life.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          data-testid="experience-feature"
          className="card-experience__feature"
        >
          <div aria-hidden className="card-experience__dot" />
          <div className="card-experience__texts">
            <RecordText subtitle title={feature} fontSize={12} />
          </div>
        </div>
      ))}
    </div>
  );
}
