import { Icons } from '@/core/constants/Icons';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { ur, uw } from '@/core/styles/units';
import { CardFrame } from '@/shared/widgets/layout/CardFrame';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { Subject } from '../../home/model/Subject';
import { FetchSubjectCoursesController } from '../../home/state/FetchSubjectCoursesController';
import './catalogCards.css';

const SubjectCoursesPage = lazyPage(() =>
  import('../pages/SubjectCoursesPage').then((m) => m.SubjectCoursesPage),
);

/** Starts loading the subject's courses, then opens its page on the loader. */
function openSubjectCourses(subject: Subject): void {
  const controller = Snap.put(FetchSubjectCoursesController, () => new FetchSubjectCoursesController());
  void controller.fetchCourses(subject);
  void Snap.to(<SubjectCoursesPage subject={subject} />);
}

/** A subject as a round icon over its title. */
export function CardSubject({ subject }: { subject: Subject }) {
  return (
    <CardFrame
      width={uw(60)}
      radius={ur(8)}
      background="transparent"
      onTap={() => openSubjectCourses(subject)}
      testId="card-subject"
    >
      <div className="card-subject__body">
        <div className="card-subject__disc">
          <img src={Icons.subject} alt="" className="card-subject__icon" />
        </div>
        <CustomText
          title={subject.title}
          fontSize={10}
          maxLines={2}
          isOverFlow
          textAlign="center"
          color="#0F0402"
        />
      </div>
    </CardFrame>
  );
}
