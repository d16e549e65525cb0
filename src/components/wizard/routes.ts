// Where the feature forms and the update steps lead.
export const DETAILS_ROUTE = '/additionl-details';
export const UPDATE_ROUTES = {
  details: '/additionl-details-update',
  photos: '/upload-photos-update',
  location: '/add-location-update',
  submit: '/update-ad',
} as const;

export const FILL_ALL_FIELDS = 'الرجاء تعبئة كامل الحقول';
export const SAVE_AND_EXIT = 'حفظ وخروج';
