/**
 * Every screen of the route table that is not built yet, in one place, so that
 * what is still missing is plain to see. Each shows its name and route parameters.
 * A screen family that builds one of these removes it here and points the screen
 * registry (`./index.ts`) at its own module.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { WText } from '../components';
import { NavigationBack } from '../components/navigation/headers';
import type { RouteScreenProps } from '../navigation/types';
import { AppColors } from '../theme/colors';
import { createStyles } from '../platform/styleSheet';

type PlaceholderProps = Partial<RouteScreenProps> & {
  adId?: string;
  closeModal?: () => void;
};

function PlaceholderBody({
  name,
  props,
  children,
}: {
  name: string;
  props: PlaceholderProps;
  children?: React.ReactNode;
}) {
  const params = props.match?.params ?? {};
  const shownParams = props.adId !== undefined ? { ...params, adId: props.adId } : params;
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      {/* Without a handler the header goes one step back in the history. */}
      <NavigationBack placeholderName={name} onPress={props.closeModal} />
      <ScrollView contentContainerStyle={styles.body}>
        <WText fontSize={14} color={AppColors._GRAY} margin={[0, 0, 8]}>
          هذه الشاشة قيد الإنشاء
        </WText>
        {props.location ? (
          <WText fontSize={14} testID="placeholder-path">
            {props.location.pathname + props.location.search}
          </WText>
        ) : null}
        {Object.entries(shownParams).map(([key, value]) => (
          <WText key={key} fontSize={14} testID={`placeholder-param-${key}`}>
            {`${key}: ${value}`}
          </WText>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

/** A stand-in for a route screen not built yet, made by name: `placeholder(name)`. */
export function placeholder(name: string): ComponentType<PlaceholderProps> {
  function Placeholder(props: PlaceholderProps) {
    return <PlaceholderBody name={name} props={props} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

// Home feed, listing cards and commercial-ad display
// Ad view
// Classic ad wizard
// Location picking

const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, alignItems: 'stretch' },
});
