/** The commercial categories of the category panel, in button order. */
export const COMMERCIAL_CATEGORIES = [
  { label: 'مطابخ', value: 'KITCHENS' },
  { label: 'مفروشات', value: 'FURNITURE' },
  { label: 'أثاث مكتبي', value: 'OFFICE_FURNITURE' },
  { label: 'كهربائيات منزلية', value: 'ELECTRICAL_APPLIANCES' },
  { label: 'حدائق ومشاتل', value: 'GARDENS_AND_PLANTATIONS' },
  { label: 'صيانة وتشطيبات', value: 'MAINTENANCE_AND_FINISHES' },
  { label: 'ديكورات وتصميم', value: 'DECORATIONS_AND_DESIGN' },
  { label: 'مقاولات', value: 'CONTRACTING' },
  { label: 'هندسة معمارية', value: 'ARCHITECTURAL_ENGINEERING' },
  { label: 'أخرى', value: 'OTHER' },
] as const;
