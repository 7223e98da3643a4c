/** A course's "available": the student's standing in it. */
export enum CourseStanding {
  notJoined = 0,
  joined = 1,
  pending = 2,
}
