/*
 * The back end answers in the language the app asks with (`Accept-Language`). The fake back end's routes
 * write their refusals in English; a "… not found" refusal asked in Arabic is given here in Arabic, as the
 * member reading the screen would get it.
 */

const ARABIC_NOUNS: Record<string, string> = {
  Member: 'العضو',
  Employee: 'الموظف',
  Project: 'المشروع',
  Company: 'الشركة',
  Item: 'البند',
  Record: 'السجل',
  Document: 'المستند',
  File: 'الملف',
  Folder: 'المجلد',
  Site: 'الموقع',
  Branch: 'الفرع',
  Group: 'المجموعة',
  Equipment: 'المعدة',
  Checklist: 'قائمة التحقق',
  Report: 'التقرير',
  Template: 'القالب',
  'Join request': 'طلب الانضمام',
  'Purchase order': 'أمر الشراء',
  'Change order': 'أمر التغيير',
  'Variation order': 'أمر التغيير',
  Estimate: 'التقدير',
  Position: 'المنصب',
};

const NOT_FOUND = /^(.+) not found\.?$/;

/** The reply's message in the language asked: Arabic for a "… not found" refusal, else as written. */
export function inReplyLanguage(body: unknown, acceptLanguage: string | undefined): unknown {
  if (!acceptLanguage?.toLowerCase().startsWith('ar')) return body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const message = (body as { message?: unknown }).message;
  if (typeof message !== 'string') return body;
  const found = NOT_FOUND.exec(message);
  if (!found) return body;
  const noun = ARABIC_NOUNS[found[1]!];
  return { ...body, message: noun ? `لم يُعثر على ${noun}` : 'لم يُعثر على المطلوب' };
}
