// What assistive technology reads for the kit's controls that draw only a picture. The
// label set has no entries for these, so they are the app's own short Arabic texts.
export const ControlNames = {
  back: 'عودة',
  close: 'إغلاق',
  alertSettings: 'إعدادات التنبيهات',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  cancelChoice: 'إلغاء الاختيار',
  /** The four steps of the update wizard, in their order. */
  steps: ['التفاصيل', 'تفاصيل إضافية', 'الصور', 'الموقع'],
} as const;
