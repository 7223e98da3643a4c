import { uh } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import './catalogCards.css';

export interface CourseStaticProps {
  /** Asset path of the icon. */
  icon: string;
  text: string;
}

/** A counter: a grey icon and its text in one row. */
export function CourseStatic({ icon, text }: CourseStaticProps) {
  return (
    <div className="course-static">
      <TintedIcon src={icon} color="#8A8D9F" width={uh(17)} />
      <CustomText title={text} fontSize={14} color="#4A4A5A" />
    </div>
  );
}
