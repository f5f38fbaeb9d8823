/** One entry of the privacy policy, in both languages. */
export interface PolicyEntry {
  /**
   * Headings and paragraphs have the same shape, and a heading's number is typed into its text, as
   * in '1. The data we collect'. Inserting a section therefore means renumbering the later
   * headings by hand, in both languages.
   */
  en: string;
  /**
   * Required like `en`, so an entry in one language only does not compile. The pair is the only
   * link between the two texts: splitting a paragraph means splitting it in both. The entry holds
   * no layout, so right-to-left display is up to the code that draws it.
   */
  ar: string;
}

/**
 * Stands outside both arrays, so a loop over `section1` and `section2` does not reach it and it
 * has to be drawn separately.
 */
export const POLICY_HEADING: PolicyEntry = {
  en: "Kelvaro's Privacy Policy (Policy)",
  ar: 'سياسة الخصوصية الخاصة بكيلفارو ( السياسة )',
};

/**
 * Ends with a colon and is completed by the first entry of `section2`, which names the apps, the
 * web platform and the websites. It therefore belongs directly before `section2` and after the
 * introduction in `section1`; another entry placed first in `section2` would break the sentence in
 * both languages.
 */
export const POLICY_LEAD_IN: PolicyEntry = {
  en: 'This Privacy Policy ("Policy") applies to your use of:',
  ar: 'تنطبق سياسة الخصوصية هذه ("السياسة") على استخدامك لما يلي:',
};

/** The introduction, then the notice to stop using the services without agreeing. */
export const section1: readonly PolicyEntry[] = [
  {
    en: 'This Policy explains how Kelvaro collects, uses, shares and protects the personal data of the people who use its construction management services, and the choices you have about it.',
    ar: 'توضح هذه السياسة كيف تجمع كيلفارو البيانات الشخصية للأشخاص الذين يستخدمون خدماتها لإدارة البناء وتستخدمها وتشاركها وتحميها، والخيارات المتاحة لك بشأنها.',
  },
  {
    en: 'If you do not agree with this Policy, you must stop using our services.',
    ar: 'إذا كنت لا توافق على هذه السياسة، فيجب عليك التوقف عن استخدام خدماتنا.',
  },
];

/** The policy itself, headings and paragraphs alike, in order. */
export const section2: readonly PolicyEntry[] = [
  {
    en: 'The Kelvaro mobile applications, the Kelvaro web platform and the company websites published through it.',
    ar: 'تطبيقات كيلفارو للهواتف المحمولة ومنصة كيلفارو على الويب ومواقع الشركات المنشورة من خلالها.',
  },
  { en: '1. The data we collect', ar: '1. البيانات التي نجمعها' },
  {
    en: 'Your name, e-mail address and phone number when you register; the companies, projects and records you work on; the files and photos you upload; and technical data of your device such as its IP address, user agent and sign-in times.',
    ar: 'اسمك وبريدك الإلكتروني ورقم هاتفك عند التسجيل؛ والشركات والمشاريع والسجلات التي تعمل عليها؛ والملفات والصور التي ترفعها؛ والبيانات التقنية لجهازك مثل عنوان IP ووكيل المستخدم وأوقات تسجيل الدخول.',
  },
  { en: '2. Legal bases of processing', ar: '2. الأسس القانونية للمعالجة' },
  {
    en: 'We process your data to perform our contract with you and your company, to meet our legal obligations, on the basis of our legitimate interest in keeping the services secure and improving them, and, where the law requires it, with your consent, which you may withdraw at any time.',
    ar: 'نعالج بياناتك لتنفيذ عقدنا معك ومع شركتك، وللوفاء بالتزاماتنا القانونية، وعلى أساس مصلحتنا المشروعة في الحفاظ على أمان الخدمات وتحسينها، وبموافقتك حيث يتطلب القانون ذلك، ويمكنك سحبها في أي وقت.',
  },
  { en: '3. Who receives your data', ar: '3. من يتلقى بياناتك' },
  {
    en: 'Internal third parties: the other companies of Morvent, which provide hosting, support and administration services to Kelvaro.',
    ar: 'أطراف ثالثة داخلية: شركات مورفنت الأخرى التي تقدم خدمات الاستضافة والدعم والإدارة لكيلفارو.',
  },
  {
    en: 'External third parties: providers of messaging, crash reporting, maps and cloud infrastructure acting on our instructions, and public authorities where the law requires it.',
    ar: 'أطراف ثالثة خارجية: مزودو خدمات المراسلة وتقارير الأعطال والخرائط والبنية السحابية الذين يعملون وفق تعليماتنا، والجهات الرسمية حيث يتطلب القانون ذلك.',
  },
  { en: '4. How long we keep it', ar: '4. مدة الاحتفاظ بها' },
  {
    en: 'We keep your data while your account is active and afterwards only as long as the law or the settlement of claims requires.',
    ar: 'نحتفظ ببياناتك ما دام حسابك نشطاً، وبعد ذلك فقط للمدة التي يتطلبها القانون أو تسوية المطالبات.',
  },
  { en: '5. Your rights', ar: '5. حقوقك' },
  {
    en: 'You may ask to see, correct or delete your data, to restrict or object to its processing and to receive it in a portable form. You can remove your account at any time from the account settings.',
    ar: 'يمكنك طلب الاطلاع على بياناتك أو تصحيحها أو حذفها، وتقييد معالجتها أو الاعتراض عليها، والحصول عليها بصيغة قابلة للنقل. ويمكنك حذف حسابك في أي وقت من إعدادات الحساب.',
  },
  { en: '6. Contact', ar: '6. التواصل' },
  {
    en: 'Questions about this Policy can be sent to the Kelvaro support team through the app.',
    ar: 'يمكن إرسال الأسئلة المتعلقة بهذه السياسة إلى فريق دعم كيلفارو من خلال التطبيق.',
  },
];
