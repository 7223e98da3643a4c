import { Icons } from '@/core/constants/Icons';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { CardFrame } from '@/shared/widgets/layout/CardFrame';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { Subject } from '../../home/model/Subject';
import { FetchSubjectCoursesController } from '../../home/state/FetchSubjectCoursesController';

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
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: uh(4) }}>
        <div
          style={{
            width: ur(40),
            height: ur(40),
            borderRadius: '50%',
            backgroundColor: brand.secondary,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <img src={Icons.subject} alt="" style={{ height: uh(20), display: 'block' }} />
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
