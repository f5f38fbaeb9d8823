/*
 * Calls `inReplyLanguage` directly, without a server, and compares the message and the rest of the
 * body it returns. Each row of the table is asked twice, once in Arabic and once in English.
 */
import { inReplyLanguage } from './replyLanguage';

/**
 * The extra `data` field makes the body look like a real reply; only the message is read back.
 */
const asked = (message: string, language = 'ar') =>
  (inReplyLanguage({ message, data: 1 }, language) as { message: string }).message;

describe('inReplyLanguage', () => {
  it.each([
    ['a record made', 'Checklist created', 'تم إنشاء قائمة التحقق'],
    ['an act with what follows it', 'Checklist created from the template', 'تم إنشاء قائمة التحقق'],
    ['"The … was …"', 'The file was removed', 'تم إزالة الملف'],
    ['"… successfully"', 'Payment request created successfully', 'تم إنشاء طلب الدفع'],
    ['"Your … has been …"', 'Your password has been changed', 'تم تغيير كلمة المرور'],
    ['a refusal for a known record', 'Project not found', 'لم يُعثر على المشروع'],
    ['a refusal for another record', 'Spaceship not found', 'لم يُعثر على المطلوب'],
    ['a whole message', 'Shared', 'تمت المشاركة'],
    ['a message of another shape', 'Progress is weighed by cost', 'Progress is weighed by cost'],
  ])('%s', (_case, message, arabic) => {
    expect(asked(message)).toBe(arabic);
    // Asked in English, the text must come back exactly as the route wrote it.
    expect(asked(message, 'en')).toBe(message);
  });

  it('keeps the rest of the reply', () => {
    expect(inReplyLanguage({ message: 'Shared', data: { uuid: 'x' } }, 'ar-SA')).toEqual({
      message: 'تمت المشاركة',
      data: { uuid: 'x' },
    });
    // An array has no message to translate, so it is returned as it came.
    expect(inReplyLanguage([1], 'ar')).toEqual([1]);
  });
});
