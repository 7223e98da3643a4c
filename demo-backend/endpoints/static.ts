import { type Endpoint, type EndpointContext, endpoint } from '../endpoint';
import { fail, ok } from '../envelope';
import { commonQuestionsFixture, problemTypesFixture } from '../fixtures/support';
import { field } from '../multipart';
import { withId } from './catalog';

export interface StoredSupportMessage {
  userId: number | null;
  phone: string;
  problemTypeId: number;
  message: string;
}

/** The support messages received in this run. */
export const supportMessagesOf = (ctx: Pick<EndpointContext, 'state'>): StoredSupportMessage[] =>
  ctx.state.slice('support_messages', () => [] as StoredSupportMessage[]);

/** The about pages' questions and the support form. */
export const staticEndpoints: Endpoint[] = [
  endpoint('fetch_common_questions', 'GET', 'none', () => ok(commonQuestionsFixture)),

  endpoint('fetch_problem_types', 'GET', 'none', () => ok(problemTypesFixture)),

  endpoint('send_support_message', 'POST', 'token', (ctx) =>
    withId(ctx, 'problem_type_id', (problemTypeId) => {
      const phone = field(ctx.body, 'phone')?.trim() ?? '';
      const message = field(ctx.body, 'message')?.trim() ?? '';
      if (phone.length < 10) return fail('رقم الهاتف غير صحيح', 422);
      if (!problemTypesFixture.some((type) => type.id === problemTypeId)) {
        return fail('نوع المشكلة غير موجود', 422);
      }
      if (message === '') return fail('نص الرسالة مطلوب', 422);
      const stored = supportMessagesOf(ctx);
      stored.push({ userId: ctx.userId, phone, problemTypeId, message });
      return ok({ id: stored.length }, 'تم استلام رسالتك وسنرد عليك قريبًا');
    }),
  ),
];
