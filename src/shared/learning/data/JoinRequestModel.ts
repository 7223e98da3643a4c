import { type JsonMap, readAnyText, readInt, readRecord, readText } from '@/core/utils/json';
import { JoinRequest } from '../domain/JoinRequest';
import { NullCourse } from '../domain/NullCourse';
import { CourseModel } from './CourseModel';

export class JoinRequestModel extends JoinRequest {
  static fromMap(this: void, map: JsonMap): JoinRequestModel {
    return new JoinRequestModel({
      id: readInt(map, 'id'),
      code: readAnyText(map, 'code'),
      course: readRecord(map, 'course', CourseModel.fromMap, () => new NullCourse()),
      status: readInt(map, 'status'),
      date: readText(map, 'request_date'),
      updatedDate: readText(map, 'updated_date'),
      receipt: readText(map, 'receipt'),
    });
  }

  override toString(): string {
    return (
      `JoinRequestModel{ id: ${this.id}, code: ${this.code}, course: ${String(this.course)},` +
      ` status: ${this.status}, updatedDate: ${this.updatedDate}, date: ${this.date}, receipt: ${this.receipt},}`
    );
  }
}
