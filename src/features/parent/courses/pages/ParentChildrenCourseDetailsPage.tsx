import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import './ParentChildrenCourseDetailsPage.css';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { joinDateLabel } from '../components/CardChildrenCourse';
import { ChildrenCourseTabs } from '../components/ChildrenCourseTabs';
import { IconTitleSubtitle } from '../components/IconTitleSubtitle';
import type { ParentCourse } from '../model/ParentCourse';
import { ParentChildrenPaymentDetailsPage } from './ParentChildrenPaymentDetailsPage';

/** Written in Arabic in both languages. */
const priceLabel = 'تكلفة الكورس : ';
const remainingLabel = 'المبلغ المتبقي : ';

/** One course of the child: its facts, and its views, activities and ratings. */
export function ParentChildrenCourseDetailsPage({ course }: { course: ParentCourse }) {
  const { translate } = useLanguage();
  const money = (amount: string) => `${amount} ${translate('EGP')}`;
  return (
    <PageFrame
      header={AppBars.basic({ title: 'course_details' }).render()}
      testId="parent-course-details-page"
    >
      <div className="parent-course-details__facts">
        <CustomText title={course.courseName} fontSize={16} fontWeight={FW.semiBold} />
        <div className="parent-course-details__space-10" />
        <CustomText title={course.lecturerName} fontSize={13} color="#5E5E5E" />
        <div className="parent-course-details__space-10" />
        <IconTitleSubtitle icon={Icons.parent} title={joinDateLabel} value={course.joinDate} />
        <div className="parent-course-details__space-10" />
        <div className="parent-course-details__money">
          <IconTitleSubtitle
            icon={Icons.parent}
            title={priceLabel}
            value={money(course.price)}
            testId="course-price"
          />
          <IconTitleSubtitle
            icon={Icons.parent}
            title={remainingLabel}
            value={money(course.remaining)}
            onTap={() => void Snap.to(<ParentChildrenPaymentDetailsPage />)}
            testId="course-remaining"
          />
        </div>
      </div>
      <div className="parent-course-details__space-16" />
      <XDivider.faded height={10} color="#E0E0E0" />
      <ChildrenCourseTabs course={course} />
      <div className="parent-course-details__space-16" />
    </PageFrame>
  );
}
