import { type Endpoint, type EndpointContext, endpoint } from '../endpoint';
import { fail, ok, type Reply } from '../envelope';
import { findCourse } from '../fixtures/catalog';
import { courseJson } from '../fixtures/catalogJson';
import { JOINED } from '../fixtures/catalogStanding';
import {
  addRequest,
  attachReceipt,
  findRequest,
  hasStanding,
  type JoinRequestRecord,
  requestsOf,
} from '../fixtures/joinRequests';
import { field } from '../multipart';

/** Which "join_type" a course's attendance type allows: 3 lets the student choose. */
const allowedJoinTypes: Record<number, number[]> = { 1: [1], 2: [2], 3: [1, 2, 3] };

const RECEIPT_LIMIT = 8 * 1024 * 1024;

function requestJson(ctx: EndpointContext, record: JoinRequestRecord) {
  const course = findCourse(record.courseId);
  return {
    id: record.id,
    code: record.code,
    course: course ? courseJson({ media: ctx.media, state: ctx.state, userId: ctx.userId }, course) : null,
    status: record.status,
    request_date: record.requestDate,
    updated_date: record.updatedDate,
    receipt: record.receipt ? ctx.media(record.receipt.path) : null,
  };
}

/** A whole-number field, undefined when absent, NaN when not a whole number. */
function intField(ctx: EndpointContext, key: string): number | undefined {
  const raw = field(ctx.body, key);
  if (raw === undefined) return undefined;
  return /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : Number.NaN;
}

const mustBeNumber = (key: string) => fail(`الحقل ${key} مطلوب ويجب أن يكون رقمًا`, 422);

function subscribe(ctx: EndpointContext, userId: number): Reply {
  const courseId = intField(ctx, 'course_id');
  const type = intField(ctx, 'type');
  const joinType = intField(ctx, 'join_type');
  const groupId = intField(ctx, 'group_id');
  if (courseId === undefined || Number.isNaN(courseId)) return mustBeNumber('course_id');
  if (type === undefined || Number.isNaN(type)) return mustBeNumber('type');
  if (joinType === undefined || Number.isNaN(joinType)) return mustBeNumber('join_type');
  if (groupId !== undefined && Number.isNaN(groupId)) return mustBeNumber('group_id');

  const course = findCourse(courseId);
  if (!course) return fail('هذا الكورس غير موجود', 404);
  const standing = hasStanding(ctx.state, userId, courseId);
  if (standing === JOINED) return fail('أنت مشترك بالفعل في هذا الكورس', 422);
  if (standing !== null) return fail('لديك طلب انضمام قيد المراجعة لهذا الكورس', 422);
  if (!(allowedJoinTypes[course.attendanceType] ?? []).includes(joinType)) {
    return fail('نوع الحضور غير متاح لهذا الكورس', 422);
  }
  if (groupId !== undefined && !course.groups.some((g) => g.id === groupId)) {
    return fail('هذه المجموعة غير موجودة في هذا الكورس', 422);
  }
  const record = addRequest(ctx.state, { userId, courseId, joinType, groupId: groupId ?? null });
  return ok(requestJson(ctx, record), 'تم ارسال طلب الانضمام');
}

function sendReceipt(ctx: EndpointContext, userId: number): Reply {
  const requestId = intField(ctx, 'request_id');
  if (requestId === undefined || Number.isNaN(requestId)) return mustBeNumber('request_id');
  const record = findRequest(ctx.state, userId, requestId);
  if (!record) return fail('طلب الانضمام غير موجود', 404);
  const receipt = ctx.body.files.find((f) => f.key === 'receipt');
  if (!receipt) return fail('يجب إرفاق صورة وصل الدفع', 422);
  if (!receipt.type.startsWith('image/')) return fail('يجب أن يكون وصل الدفع صورة', 422);
  if (receipt.size === 0 || receipt.size > RECEIPT_LIMIT) return fail('حجم صورة الوصل غير مقبول', 422);
  const bytes = ctx.body.contents.get(receipt) ?? new Uint8Array();
  attachReceipt(ctx.state, record, { name: receipt.name, type: receipt.type, size: receipt.size }, bytes);
  return ok(requestJson(ctx, record), 'تم ارسال وصل الدفع');
}

/** Join requests: asking to join a course, the student's list, and the payment receipt. */
export const joiningEndpoints: Endpoint[] = [
  endpoint('subscribe_course', 'POST', 'token', (ctx) => subscribe(ctx, ctx.userId ?? 0)),
  endpoint('fetch_join_requests', 'GET', 'token', (ctx) =>
    ok(requestsOf(ctx.state, ctx.userId ?? 0).map((r) => requestJson(ctx, r))),
  ),
  endpoint('send_receipt_request', 'POST', 'token', (ctx) => sendReceipt(ctx, ctx.userId ?? 0)),
];
