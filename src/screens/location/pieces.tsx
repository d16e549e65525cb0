// The pieces the place searches and lists draw with: the stage view (title, search box,
// ticked rows) and the plot-number modal.
import { useEffect, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInputInstance,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { regularFont } from '../../components/labels';
import { AppColors } from '../../theme/colors';
import { FLOATING } from '../../components/layout/floating';
import { createStyles } from '../../platform/styleSheet';
import { AppText, AppTextInput } from '../../platform/text';
import { useReaderHeading } from '../../platform/screenReader/ReaderHeading';

export const NO_RESULTS = 'لا يوجد نتائج';

export interface StageRow {
  key: string;
  text: string;
  ticked: boolean;
  onPress: () => void;
  /** The tick's colour where a list tells two kinds of choice apart. */
  tickColor?: string;
}

interface StageInput {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}

/** A stage's search box; numbers get the numeric keyboard. */
export const searchBox = (
  placeholder: string,
  value: string,
  onChangeText: (text: string) => void,
  numeric = false,
): StageInput => ({
  placeholder,
  value,
  onChangeText,
  keyboardType: numeric ? 'numeric' : 'default',
});

function Tick({ color = AppColors.PRIMARY }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID="row-tick" aria-hidden>
      <Path
        d="M4 12.5 L9.5 18 L20 6"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface StageViewProps {
  stage: string;
  title: string;
  input?: StageInput;
  rows: readonly StageRow[];
  refreshing: boolean;
  /** The city list shows nothing when empty; the other stages say so. */
  showEmptyRow: boolean;
  /** Paging: asked for when the list's end comes within one screen length. */
  onEndReached?: () => void;
  /** Drawn under the rows, such as the paging spinner. */
  footer?: ReactElement;
}

/** One stage of a staged place search. */
export function StageView({
  stage,
  title,
  input,
  rows,
  refreshing,
  showEmptyRow,
  onEndReached,
  footer,
}: StageViewProps) {
  const box = useRef<TextInputInstance>(null);
  useEffect(() => {
    // The keyboard opens with each stage that has a box.
    if (input) box.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per stage shown
  }, [stage]);
  const heading = useReaderHeading(title);
  return (
    <View style={styles.fill} testID={`stage-${stage}`}>
      <AppText {...heading} style={styles.title}>
        {title}
      </AppText>
      {input ? (
        <AppTextInput
          ref={box}
          testID="stage-input"
          style={styles.input}
          value={input.value}
          placeholder={input.placeholder}
          accessibilityLabel={input.placeholder}
          onChangeText={input.onChangeText}
          keyboardType={input.keyboardType}
          textAlign="right"
          autoCorrect={false}
        />
      ) : null}
      {refreshing ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={AppColors.theme_color} testID="stage-spinner" />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="always"
          // The rows answer the stage's title.
          role="radiogroup"
          aria-label={title}
          style={styles.fill}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          ListFooterComponent={footer}
          ListEmptyComponent={
            showEmptyRow ? (
              <View style={styles.row} testID="stage-empty">
                <AppText style={styles.rowText}>{NO_RESULTS}</AppText>
              </View>
            ) : undefined
          }
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={item.onPress}
              // One row of a stage is the draft's choice.
              accessibilityRole="radio"
              aria-checked={item.ticked}
              testID="stage-row"
            >
              {item.ticked ? <Tick color={item.tickColor} /> : <View style={styles.tickSpace} />}
              <AppText style={styles.rowText}>{item.text}</AppText>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/** What a place list that did not load says. */
export const LIST_FAILED = 'تعذر تحميل القائمة، تحقق من الاتصال بالإنترنت';

function MapPicture() {
  return (
    <Svg width={90} height={70} viewBox="0 0 90 70" aria-hidden>
      <Rect x={4} y={8} width={82} height={56} rx={6} fill="#e6f6f5" />
      <Path d="M4 40 L30 26 L52 44 L86 22" stroke={AppColors.PRIMARY} strokeWidth={3} fill="none" />
      <Circle cx={52} cy={26} r={8} fill={AppColors.PRIMARY} />
    </Svg>
  );
}

const PLOT_LINES = [
  '- رقم قطعة الارض لن يظهر في الإعلان',
  '- يظهر مخطط الأرض على الخريطة',
  '- إضافة مخطط الأرض يزيد من التفاعل و انتشار الأعلان بشكل كبير',
];

interface PlotNumberModalProps {
  visible: boolean;
  width: number;
  onClose: () => void;
  onApproximate: () => void;
  onAddNumber: () => void;
}

/** Asks whether to add the plot number, after a basin is chosen. */
const PLOT_TITLE = 'رقم قطعة الارض';

function PlotTitle() {
  const heading = useReaderHeading(PLOT_TITLE, { names: 'nothing' });
  return (
    <AppText {...heading} style={styles.modalTitle}>
      {PLOT_TITLE}
    </AppText>
  );
}

export function PlotNumberModal({
  visible,
  width,
  onClose,
  onApproximate,
  onAddNumber,
}: PlotNumberModalProps) {
  if (!visible) return null;
  return (
    // Drawn over the screen rather than in a system modal: neither the back key nor a tap
    // beside the box closes it, and on the web it stays a plain, labelled dialog.
    <View {...FLOATING} style={[StyleSheet.absoluteFill, styles.shade]}>
      <View
        style={[styles.modal, { width: width - 50 }]}
        testID="plot-modal"
        role="dialog"
        aria-modal
        aria-label={PLOT_TITLE}
      >
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          testID="plot-modal-close"
        >
          <AppText style={styles.closeMark}>✕</AppText>
        </Pressable>
        <MapPicture />
        <PlotTitle />
        {PLOT_LINES.map((line) => (
          <AppText key={line} style={styles.modalLine}>
            {line}
          </AppText>
        ))}
        <View style={styles.modalButtons}>
          <Pressable
            style={[styles.modalButton, styles.outline]}
            onPress={onApproximate}
            accessibilityRole="button"
            testID="plot-approximate"
          >
            <AppText style={[styles.buttonText, { color: AppColors.PRIMARY }]}>موقع تقريبي</AppText>
          </Pressable>
          <Pressable
            style={[styles.modalButton, { backgroundColor: AppColors.PRIMARY }]}
            onPress={onAddNumber}
            accessibilityRole="button"
            testID="plot-add-number"
          >
            <AppText style={[styles.buttonText, { color: AppColors.white }]}>
              اضف رقم القطعة
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: regularFont(),
    marginVertical: 10,
    color: AppColors.TEXT_COLOR,
  },
  input: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.BORDER_COLOR,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: regularFont(),
    fontSize: 15,
  },
  spinner: { flex: 1, alignItems: 'center', paddingTop: 40 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.BORDER_COLOR,
  },
  tickSpace: { width: 18 },
  rowText: {
    flex: 1,
    textAlign: 'right',
    marginHorizontal: 10,
    fontSize: 15,
    fontFamily: regularFont(),
    color: AppColors.TEXT_COLOR,
  },
  shade: {
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: {
    height: 400,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  // A finger's size round the mark, from the same corner.
  close: {
    position: 'absolute',
    top: 12,
    left: 14,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    margin: -6,
  },
  closeMark: { fontSize: 18, color: AppColors.TEXT_COLOR },
  modalTitle: { fontSize: 18, fontFamily: regularFont(), marginVertical: 10 },
  modalLine: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: 13,
    fontFamily: regularFont(),
    marginVertical: 3,
    color: AppColors.TEXT_COLOR,
  },
  modalButtons: { flexDirection: 'row', marginTop: 18, gap: 10, alignSelf: 'stretch' },
  modalButton: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: AppColors.PRIMARY },
  buttonText: { fontSize: 14, fontFamily: regularFont() },
});
