import type { Lesson } from '@/shared/learning/domain/Lesson';
import { CourseAddOns } from './CourseAddOns';
import { DescriptionText } from './DescriptionText';
import { GridCardSkill } from './GridCardSkill';
import { Section } from './Section';
import './aboutTab.css';

/** What the lesson record itself tells: description, add-ons and skills (the title always). */
export function AboutLesson({ lesson }: { lesson: Lesson }) {
  return (
    <div data-testid="about-lesson" className="about-tab">
      <Section title="lesson_details">
        <DescriptionText text={lesson.description} />
      </Section>
      {lesson.addons.length > 0 && (
        <div className="about-tab__add-ons">
          <CourseAddOns addons={lesson.addons} />
        </div>
      )}
      <Section title="gained_skills">
        <GridCardSkill skills={lesson.skills} />
      </Section>
    </div>
  );
}
