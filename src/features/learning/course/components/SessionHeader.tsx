import { isContentOpen } from '@/shared/learning/domain/isContentOpen';
import { NullLecturer } from '@/shared/learning/domain/NullLecturer';
import type { Session } from '@/shared/learning/domain/Session';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { LecturerRow } from '../../catalog/components/LecturerRow';
import { ImageHeader } from './ImageHeader';
import './itemHeader.css';

/** The session picture with its video (locked unless the session is open), name and lecturer. */
export function SessionHeader({ session }: { session: Session }) {
  return (
    <div data-testid="session-header" className="item-header">
      <ImageHeader picture={session.image} video={session.video} mayPlay={isContentOpen(session)} />
      <div className="item-header__texts">
        <RecordText
          title={session.name}
          fontSize={16}
          fontWeight={FW.semiBold}
          color="#0F0402"
          isOverFlow
          maxLines={2}
          testId="session-name"
        />
        {!(session.lecturer instanceof NullLecturer) && (
          <LecturerRow name={session.lecturer.name} image={session.lecturer.image} />
        )}
      </div>
    </div>
  );
}
