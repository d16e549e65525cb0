// What an owner list shows without rows: a spinner while its first page is on the way,
// then its empty text, or the failure when the page did not come; and at its foot the
// paging spinner or a later page's failure.
import { View } from 'react-native';

import { LoadingView } from '../../components/loading/LoadingView';
import { FailedLoadView } from '../../components/FailedLoadView';
import { AdsCategory } from '../../components/sections/Tabs';
import { WSpinner } from '../../components/text/basics';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import type { PageFailure } from './useOwnerPages';
import { AppText } from '../../platform/text';

/** The kit's loading page in a list's place, as every owner list shows it. */
export function ListLoading() {
  return <LoadingView testID="owner-loading" placement="list" textColor={AppColors.DARK} />;
}

interface ListStatesProps {
  loading: boolean;
  empty: string;
  /** The first page did not come: the failure and its retry stand in the empty text's place. */
  failed?: boolean;
  onRetry?: () => void;
}

export function ListStates({ loading, empty, failed = false, onRetry }: ListStatesProps) {
  if (loading) return <ListLoading />;
  if (failed && onRetry) {
    return <FailedLoadView onRetry={onRetry} testID="owner-list-failed" style={styles.failed} />;
  }
  return (
    <View style={styles.centre} testID="owner-list-empty">
      <AppText style={styles.text}>{empty}</AppText>
    </View>
  );
}

/** The list's foot: a later page's failure with its retry, else the paging spinner when asked. */
export function ListFooter({
  spinner = false,
  failed,
  onRetry,
}: {
  spinner?: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  if (failed)
    return <FailedLoadView variant="inline" onRetry={onRetry} testID="owner-next-failed" />;
  return spinner ? (
    <View style={styles.footer}>
      <WSpinner size="small" color={AppColors.theme_color} />
    </View>
  ) : null;
}

const styles = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 8 },
  text: { fontSize: 14, color: AppColors.DARK, textAlign: 'center' },
  footer: { paddingVertical: 12, alignItems: 'center' },
  failed: { paddingVertical: 60, backgroundColor: 'transparent' },
});

/**
 * What an owner list's pages draw below and in place of their rows, as FlatList props;
 * `shown` is false when nothing is asked (nobody signed in).
 */
export function pageStates(
  pages: { loading: boolean; failed: PageFailure; retry: () => void },
  shown: boolean,
  empty: string,
  spinner = false,
) {
  return {
    ListEmptyComponent: (
      <ListStates
        loading={shown && pages.loading}
        empty={empty}
        failed={shown && pages.failed === 'first'}
        onRetry={pages.retry}
      />
    ),
    ListFooterComponent: (
      <ListFooter
        failed={shown && pages.failed === 'more'}
        onRetry={pages.retry}
        spinner={spinner}
      />
    ),
  };
}

/** The four status tabs of an owner list, the first at the right. */
export function StatusTabs<K extends string>({
  tabs,
  selected,
  onPress,
}: {
  tabs: readonly { key: K; label: string }[];
  selected: K | undefined;
  onPress: (key: K) => void;
}) {
  const [t1, t2, t3, t4] = tabs;
  return (
    <AdsCategory
      label1={t1.label}
      label2={t2.label}
      label3={t3.label}
      label4={t4.label}
      selected1={t1.key}
      selected2={t2.key}
      selected3={t3.key}
      selected4={t4.key}
      selected={selected}
      onPress1={() => onPress(t1.key)}
      onPress2={() => onPress(t2.key)}
      onPress3={() => onPress(t3.key)}
      onPress4={() => onPress(t4.key)}
    />
  );
}
