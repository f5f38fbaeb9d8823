/* Texts of a project's stakeholder screens. */
export const en = {
  addStakeholderTitle: 'Add stakeholder',
  chooseCompanyFirst: 'Choose the contact company first',
  chooseContactPerson: 'Choose the contact person',
  chooseCooperationType: 'Choose the stakeholder type',
  chooseLegalAttribute: 'Choose a legal attribute (optional)',
  stakeholderCompanyLabel: 'Contact company',
  contactPersonLabel: 'Contact person',
  cooperationDetailsTitle: 'Stakeholder details',
  cooperationRatingLabel: 'Rating',
  cooperationTypeLabel: 'Stakeholder type',
  legalAttributeLabel: 'Legal attribute',
  offerSendsNothingNote:
    'The statement is sent for this cooperation as it stands: nothing shown here can be changed or is sent with it.',
  rateCooperationLabel: 'Rate the cooperation',
  sendOfferLabel: 'Send',
  sendOfferTitle: 'Send statement',
  withAccessLabel: 'Give the stakeholder access to the project',
} as const;

/**
 * The keys say cooperation and offer where most of the texts say stakeholder and statement:
 * cooperationTypeLabel reads as the stakeholder type and sendOfferTitle as sending a statement.
 * The Arabic follows the texts, so take the meaning from the English value. offerSendsNothingNote
 * makes a promise about the send screen, that nothing shown can be changed or goes along, so it
 * must change in both languages if that screen ever sends more. chooseLegalAttribute marks its
 * field as optional in both languages, and chooseCompanyFirst tells the user the company comes
 * before the person.
 */
export const ar: Record<keyof typeof en, string> = {
  addStakeholderTitle: 'إضافة جهة معنية',
  chooseCompanyFirst: 'اختر شركة جهة الاتصال أولاً',
  chooseContactPerson: 'اختر الشخص المسؤول',
  chooseCooperationType: 'اختر نوع الجهة المعنية',
  chooseLegalAttribute: 'اختر الصفة القانونية (اختياري)',
  stakeholderCompanyLabel: 'شركة جهة الاتصال',
  contactPersonLabel: 'الشخص المسؤول',
  cooperationDetailsTitle: 'تفاصيل الجهة المعنية',
  cooperationRatingLabel: 'التقييم',
  cooperationTypeLabel: 'نوع الجهة المعنية',
  legalAttributeLabel: 'الصفة القانونية',
  offerSendsNothingNote: 'يُرسل البيان لهذا التعاون كما هو: لا يمكن تغيير ما يظهر هنا ولا يُرسل معه.',
  rateCooperationLabel: 'تقييم التعاون',
  sendOfferLabel: 'إرسال',
  sendOfferTitle: 'إرسال البيان',
  withAccessLabel: 'منح الجهة المعنية صلاحية الوصول إلى المشروع',
};
