// Texts the app carries itself. No route shows them: the policies people read are the
// site's pages. They stay so that a page can be shown without a connection if ever needed.
import { ScrollView, View } from 'react-native';

import { WText } from '../../components';
import { boldFont } from '../../components/labels';
import { NavigationBack } from '../../components/navigation';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

/**
 * One block of a text page: its paragraphs are drawn in array order under the title, if there is
 * one.
 */
interface Section {
  /**
   * Left out for an opening block, which then starts straight with its paragraphs.
   */
  title?: string;
  paragraphs: string[];
}

/**
 * Lays the sections out in one scrolling column under the app's header. A section is keyed by its
 * title, or by its index when it has none, and a paragraph by its own text. Titles must therefore
 * differ within a page, and paragraphs within a section, or React sees duplicate keys.
 */
function TextPage({ title, sections }: { title: string; sections: Section[] }) {
  return (
    <View style={styles.screen}>
      <NavigationBack placeholderName={title} />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((section, index) => (
          <View key={section.title ?? index} style={styles.section}>
            {section.title ? (
              <WText fontSize={16} fontFamily={boldFont()} style={styles.right}>
                {section.title}
              </WText>
            ) : null}
            {section.paragraphs.map((paragraph) => (
              <WText key={paragraph} fontSize={14} style={styles.right}>
                {paragraph}
              </WText>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The first section has no title, so it is keyed by its index 0 and reads as an introduction; the
 * others are keyed by their titles.
 */
const PRIVACY: Section[] = [
  {
    paragraphs: [
      'نحترم خصوصيتك ونلتزم بحماية بياناتك الشخصية. توضح هذه السياسة ما نجمعه من معلومات وكيف نستخدمها ونحفظها.',
    ],
  },
  {
    title: 'المعلومات التي نجمعها',
    paragraphs: [
      'الاسم ورقم الهاتف والبريد الإلكتروني التي تدخلها عند التسجيل، والإعلانات التي تنشرها وصورها وموقعها.',
    ],
  },
  {
    title: 'كيف نستخدم المعلومات',
    paragraphs: [
      'نستخدم معلوماتك لعرض إعلاناتك وتمكين الباحثين من التواصل معك وتحسين نتائج البحث والتنبيهات.',
    ],
  },
  {
    title: 'مشاركة المعلومات',
    paragraphs: ['لا نبيع بياناتك لأي جهة، ولا نعرض منها إلا ما تختار نشره في إعلاناتك وملفك.'],
  },
  {
    title: 'حقوقك',
    paragraphs: ['يمكنك تعديل بياناتك أو حذف حسابك وجميع إعلاناتك في أي وقت من صفحة الحساب.'],
  },
];

/**
 * Each rule is a paragraph of its own rather than one joined string, so the section's gap of 8
 * separates the rules. A new rule is one more array entry, worded differently from the rest
 * because the text is its key.
 */
const TERMS: Section[] = [
  {
    paragraphs: [
      'باستخدامك التطبيق فإنك توافق على الشروط التالية، فيرجى قراءتها بعناية قبل نشر أي إعلان.',
    ],
  },
  {
    title: 'شروط النشر والاستخدام',
    paragraphs: [
      'يجب أن تكون المعلومات المدخلة في الإعلان صحيحة ودقيقة.',
      'يجب أن يكون العقار المعلن عنه متاحا للبيع أو الإيجار فعلا.',
      'يجب أن تعود الصور المنشورة للعقار نفسه.',
      'يمنع نشر أكثر من إعلان للعقار نفسه.',
      'يجب أن يكون موقع العقار على الخريطة مطابقا لموقعه الحقيقي.',
      'يجب أن يكون السعر المعلن هو السعر المطلوب فعلا.',
      'يمنع نشر أي محتوى مسيء أو مخالف للقانون.',
      'يحق لإدارة التطبيق حذف أي إعلان مخالف دون إشعار مسبق.',
      'يتحمل المعلن مسؤولية ما ينشره من معلومات.',
      'لا يكون التطبيق طرفا في أي اتفاق بين المعلن والباحث.',
      'يحق لإدارة التطبيق تعديل هذه الشروط في أي وقت.',
      'استمرارك في استخدام التطبيق بعد تعديل الشروط يعني موافقتك عليها.',
    ],
  },
];

/**
 * Takes no props and loads nothing: the text is part of the bundle, so a change to it needs a new
 * build.
 */
export function PrivacyPolicyText() {
  return <TextPage title="سياسة الخصوصية" sections={PRIVACY} />;
}

export function TermsOfUseText() {
  return <TextPage title="شروط الاستخدام" sections={TERMS} />;
}

/**
 * Each name is also its row's React key, so the names must stay distinct.
 */
const DEMO_PEOPLE = ['سامي', 'ليلى', 'عمر', 'هالة', 'زيد', 'رنا', 'يوسف'];

/** Seven placeholder people, for trying out list layouts. */
export function DemoFeedList() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {DEMO_PEOPLE.map((name) => (
        <View key={name} style={styles.person}>
          <WText fontSize={14} style={styles.right}>
            {name}
          </WText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The content style serves both the text pages and the demo list: its gap of 16 parts sections in
 * one and people in the other, so a change here moves both. Inside a section the gap is 8, which
 * keeps a title closer to its own paragraphs than to the next section.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, gap: 16 },
  section: { gap: 8 },
  right: { textAlign: 'right' },
  person: { padding: 12, backgroundColor: Palette.grayF7, borderRadius: 6 },
});
