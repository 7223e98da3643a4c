import { type Endpoint, type EndpointContext, endpoint } from '../endpoint';
import { fail, ok } from '../envelope';
import { findLecturer, lecturerCourses } from '../fixtures/catalog';
import { type CatalogView, courseJson, lecturerJson } from '../fixtures/catalogJson';
import { lecturersFixture } from '../fixtures/catalogPeople';
import { type ExperienceFixture, experiencesFixture } from '../fixtures/lecturerExperiences';
import { withId } from './catalog';

const view = (ctx: EndpointContext): CatalogView => ({
  media: ctx.media,
  state: ctx.state,
  userId: ctx.userId,
});

const lecturerNotFound = () => fail('هذا المحاضر غير موجود', 404);

function experienceJson(ctx: EndpointContext, experience: ExperienceFixture): Record<string, unknown> {
  return {
    id: experience.id,
    image: ctx.media(experience.image),
    title: experience.title,
    date: experience.date,
    ...(experience.features ? { features: experience.features } : {}),
  };
}

/** The lecturers of the catalogue, their courses and their career steps. */
export const lecturersEndpoints: Endpoint[] = [
  endpoint('fetch_all_lecturers', 'GET', 'token', (ctx) =>
    ok(lecturersFixture.map((lecturer) => lecturerJson(view(ctx), lecturer))),
  ),

  endpoint('fetch_lecturer_courses', 'POST', 'token', (ctx) =>
    withId(ctx, 'lecturer_id', (id) => {
      if (!findLecturer(id)) return lecturerNotFound();
      return ok(lecturerCourses(id).map((course) => courseJson(view(ctx), course)));
    }),
  ),

  endpoint('fetch_lecturer_experiences', 'POST', 'token', (ctx) =>
    withId(ctx, 'lecturer_id', (id) => {
      if (!findLecturer(id)) return lecturerNotFound();
      return ok((experiencesFixture[id] ?? []).map((experience) => experienceJson(ctx, experience)));
    }),
  ),
];
