import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { Lesson } from '@/shared/learning/domain/Lesson';
import { CourseAddOns } from './CourseAddOns';
import { DescriptionText } from './DescriptionText';
import { GridCardSkill } from './GridCardSkill';
import { Section } from './Section';

/** What the lesson record itself tells: description, add-ons and skills (the title always). */
export function AboutLesson({ lesson }: { lesson: Lesson }) {
  return (
    <Box data-testid="about-lesson" sx={{ display: 'flex', flexDirection: 'column', pt: uh(12) }}>
      <Section title="lesson_details">
        <DescriptionText text={lesson.description} />
      </Section>
      {lesson.addons.length > 0 && (
        <Box sx={{ px: uw(16), pb: uh(22) }}>
          <CourseAddOns addons={lesson.addons} />
        </Box>
      )}
      <Section title="gained_skills">
        <GridCardSkill skills={lesson.skills} />
      </Section>
    </Box>
  );
}
