/* Sign-in, the session and the language screen. */
export const en = {
  loginTitle: 'Welcome back',
  loginCaption: 'Sign in to reach your companies and projects',
  loginEmailInput: 'Email or phone number',
  loginPasswordInput: 'Password',
  forgetPasswordButton: 'Forgot your password?',
  loginButton: 'Sign in',
  haveAccount: "Don't have an account?",
  signupButton: 'Create an account',
  requiredEmailOrPhone: 'Enter your email or phone number',
  enterValidEmailOrPhone: 'Enter a valid email or phone number',
  requiredPassword: 'Enter your password',
  showPasswordLabel: 'Show password',
  hidePasswordLabel: 'Hide password',
  languageTitle: 'Language',
  accountSettingsTitle: 'Account settings',
  languageSaveButton: 'Save',
  signOutLabel: 'Sign out',
  signOutTokenKept:
    'You are signed out, but this device could not forget your sign-in. It will be cleared when the app starts again.',
} as const;

/**
 * The type takes its keys from the English table, so a text added there without its Arabic, or a
 * key here that English lacks, fails the type check. That matters because `appStrings.ts` casts
 * its merged tables, and a key missing at run time would read as undefined without a complaint. A
 * new text therefore goes into both tables under one key. The language manager's test compares
 * `loginTitle` with this exact Arabic wording, so rewording it means changing that test too.
 */
export const ar: Record<keyof typeof en, string> = {
  loginTitle: 'مرحباً بعودتك',
  loginCaption: 'سجّل الدخول للوصول إلى شركاتك ومشاريعك',
  loginEmailInput: 'البريد الإلكتروني أو رقم الهاتف',
  loginPasswordInput: 'كلمة المرور',
  forgetPasswordButton: 'نسيت كلمة المرور؟',
  loginButton: 'تسجيل الدخول',
  haveAccount: 'ليس لديك حساب؟',
  signupButton: 'إنشاء حساب',
  requiredEmailOrPhone: 'أدخل بريدك الإلكتروني أو رقم هاتفك',
  enterValidEmailOrPhone: 'أدخل بريداً إلكترونياً أو رقم هاتف صحيحاً',
  requiredPassword: 'أدخل كلمة المرور',
  showPasswordLabel: 'إظهار كلمة المرور',
  hidePasswordLabel: 'إخفاء كلمة المرور',
  languageTitle: 'اللغة',
  accountSettingsTitle: 'إعدادات الحساب',
  languageSaveButton: 'حفظ',
  signOutLabel: 'تسجيل الخروج',
  signOutTokenKept:
    'تم تسجيل خروجك، لكن تعذّر على هذا الجهاز نسيان بيانات دخولك. ستُمسح عند تشغيل التطبيق مرة أخرى.',
};
